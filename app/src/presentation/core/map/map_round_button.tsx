import type { ReactNode } from 'react';

export interface MapRoundButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  /** Highlighted (accent background) while its panel is open. */
  readonly pressed?: boolean;
  readonly disabled?: boolean;
}

/** A 48 × 48 rounded square in the theme's button colour, its icon at 28 × 28. */
export function MapRoundButton({ label, icon, onTap, pressed, disabled }: MapRoundButtonProps) {
  return (
    <button
      type="button"
      className={`map-round-button${pressed ? ' map-round-button--pressed' : ''}`}
      aria-label={label}
      title={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onTap}
    >
      {icon}
    </button>
  );
}
