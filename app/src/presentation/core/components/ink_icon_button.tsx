/*
 * Renders a native button whose size, corners, margin and shadow come from props as inline styles,
 * while the ripple and tap target come from class names. It holds no state, so a click goes
 * straight to the caller's `onTap`.
 */
import type { CSSProperties, ReactNode } from 'react';
import './components.css';
import './ripple.css';
import './tap_target.css';

export interface InkIconButtonProps {
  readonly height: number;
  readonly width: number;
  readonly margin?: CSSProperties['margin'];
  readonly radius: number;
  readonly icon: ReactNode;
  /** CSS box-shadow. */
  readonly shadow?: string;
  /**
   * Without one the tile is painted with `var(--card-color)`.
   */
  readonly background?: string;
  /**
   * Serves as both the accessible name and the tooltip, because the icon alone gives the button no
   * text.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/** A tappable tile with rounded corners, a short ripple and its icon centred. */
export function InkIconButton({
  height,
  width,
  margin,
  radius,
  icon,
  shadow,
  background,
  label,
  onTap,
}: InkIconButtonProps) {
  return (
    <button
      type="button"
      className="ink-icon-button ripple tap-target"
      aria-label={label}
      title={label}
      onClick={onTap}
      style={{
        height,
        width,
        margin,
        borderRadius: radius,
        boxShadow: shadow,
        background: background ?? 'var(--card-color)',
      }}
    >
      {icon}
    </button>
  );
}
