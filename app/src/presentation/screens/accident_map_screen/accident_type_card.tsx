import { MapChip } from '../../core/map/map_chip';

/** One chip of the accident types' row. */
export function AccidentTypeCard({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return <MapChip label={label} selected={selected} onTap={onTap} />;
}
