import { type RefObject, useEffect, useState } from 'react';

export interface ScreenMetrics {
  readonly height: number;
  /** The bottom safe-area inset, read from the element's `padding-bottom: env(...)`. */
  readonly bottomInset: number;
}

function measure(element: HTMLElement | null): ScreenMetrics {
  const inset = element ? Number.parseFloat(getComputedStyle(element).paddingBottom) : 0;
  return { height: window.innerHeight, bottomInset: Number.isFinite(inset) ? inset : 0 };
}

/** The screen's height and bottom safe inset, kept up to date on resize. */
export function useScreenMetrics(ref: RefObject<HTMLElement | null>): ScreenMetrics {
  const [metrics, setMetrics] = useState(() => measure(null));
  useEffect(() => {
    const update = () => setMetrics(measure(ref.current));
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [ref]);
  return metrics;
}
