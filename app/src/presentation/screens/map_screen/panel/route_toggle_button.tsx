import type { ReactNode } from 'react';
import '../../../core/components/tap_target.css';

export interface ToggleProps {
  readonly on: boolean;
  readonly label: string;
  readonly onTap: () => void;
}

/** A route card's round toggle; its tap stays with the button and does not reach the card. */
export function RouteToggleButton({ on, label, onTap, children }: ToggleProps & { children: ReactNode }) {
  return (
    <button
      type="button"
      className="route-toggle tap-target"
      aria-label={label}
      aria-pressed={on}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        {children}
      </svg>
    </button>
  );
}
