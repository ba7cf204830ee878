import type { ReactNode } from 'react';
import { SelectedPill } from '../components/selected_pill';

export interface MapChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** A picture before the label, 16 from it. */
  readonly picture?: ReactNode;
}

/** One chip of a map panel's filter row: the primary colour with white text while selected. */
export function MapChip({ label, selected, onTap, picture }: MapChipProps) {
  return (
    <SelectedPill look="map-chip" selected={selected} onTap={onTap}>
      {picture ? (
        <>
          <span className="map-chip__picture">{picture}</span>
          <span className="map-chip__gap" />
        </>
      ) : null}
      <span>{label}</span>
    </SelectedPill>
  );
}
