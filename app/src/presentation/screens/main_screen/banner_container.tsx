import type { ReactNode } from 'react';

/** A banner card of the main screen's top row. */
export function BannerContainer({ children }: { children: ReactNode }) {
  return <div className="banner-container">{children}</div>;
}
