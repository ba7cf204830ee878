import type { ReactNode } from 'react';

/** A horizontally scrolling row of chips, 16 apart, ending with a gap of 16. */
export function MapChipRow({ children }: { children: ReactNode }) {
  return (
    <div className="map-chip-row" data-scrolls>
      {children}
      <span className="map-chip-row__end" />
    </div>
  );
}
