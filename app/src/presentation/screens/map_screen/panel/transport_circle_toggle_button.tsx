import type { ToggleProps } from './heart_toggle_button';

/** A ring with a dot inside while the route is displayed, the ring alone otherwise. */
export function TransportCircleToggleButton({ on, label, onTap }: ToggleProps) {
  return (
    <button
      type="button"
      className="route-toggle"
      aria-label={label}
      aria-pressed={on}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="10.5" fill="none" stroke="#47A0D8" strokeWidth="2" />
        {on ? <circle cx="12" cy="12" r="7" fill="#47A0D8" /> : null}
      </svg>
    </button>
  );
}
