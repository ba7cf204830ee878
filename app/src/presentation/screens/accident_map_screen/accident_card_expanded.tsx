import type { Accident } from '../../../models/response/accident';
import { AccidentCard } from '../accidents/accident_card';

/** An accident of the map's panel, its texts wrapped in full; a tap shows it on the map. */
export function AccidentCardExpanded({ accident, onTap }: { accident: Accident; onTap: () => void }) {
  return <AccidentCard accident={accident} onTap={onTap} expanded />;
}
