import type { CSSProperties } from 'react';

export interface SvgIconProps {
  /** Path under the app's public assets, e.g. "assets/svgs/transport.svg". */
  readonly asset: string;
  readonly size: number;
  /** Tint; accent blue when none. */
  readonly color?: string;
  /** Text alternative when the picture carries meaning; decorative otherwise. */
  readonly label?: string;
}

/** A vector picture from the assets, scaled to a square and tinted through a mask. */
export function SvgIcon({ asset, size, color, label }: SvgIconProps) {
  const url = `url("${import.meta.env.BASE_URL}${asset}")`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: color ?? 'var(--accent-blue)',
    maskImage: url,
    WebkitMaskImage: url,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
  };
  return label ? (
    <span role="img" aria-label={label} style={style} />
  ) : (
    <span aria-hidden="true" style={style} />
  );
}
