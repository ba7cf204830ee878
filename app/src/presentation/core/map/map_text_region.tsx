import type { ReactNode } from 'react';
import { useTexts } from '../use_texts';
import { type MapSummaryState, mapSummary } from './map_summary';

/**
 * A map's text alternative: a named region whose status line says where the camera stands, what
 * is selected and where the pin is, followed by the lists of what the map shows.
 */
export function MapTextRegion({
  label,
  summary,
  className,
  children,
}: {
  label: string;
  summary: MapSummaryState;
  /** A screen's own placing, added to the visually hidden one. */
  className?: string;
  children?: ReactNode;
}) {
  const texts = useTexts();
  return (
    <section className={className ? `visually-hidden ${className}` : 'visually-hidden'} aria-label={label}>
      <p role="status">{mapSummary(summary, texts)}</p>
      {children}
    </section>
  );
}
