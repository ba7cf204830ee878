/*
 * Turns a type code into a map chip with a label and a coloured vehicle picture. The chip for all
 * types has no code and so no picture; code 1 gets the trolleybus and every other code the bus.
 */
import { SvgIcon } from '../../../core/components/svg_icon';
import { MapChip } from '../../../core/map/map_chip';
import { cssVar } from '../../../core/theme/colour_roles';

export interface TransportTypeCardProps {
  /** None for all types. */
  readonly type: number | undefined;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * The literal types kept by `as const` let the role names be passed to cssVar as exact names
 * rather than plain strings.
 */
const colourByType = {
  1: 'colorByNumber1',
  2: 'colorByNumber2',
  3: 'colorByNumber3',
  4: 'colorByNumber4',
  5: 'colorByNumber5',
} as const;

/** Selected, the theme's colour of the type code; otherwise the primary colour. */
function pictureColour(type: number, selected: boolean): string {
  if (!selected) return cssVar('headingColor');
  // The cast only satisfies the compiler: a code outside the table, such as 6, finds no role and
  // falls through to the fixed colour '#68CF78'.
  const role = colourByType[type as keyof typeof colourByType];
  if (role) return cssVar(role);
  return type === 1 ? '#47A0D8' : '#68CF78';
}

/** One chip of the type row. */
export function TransportTypeCard({ type, label, selected, onTap }: TransportTypeCardProps) {
  return (
    <MapChip
      label={label}
      selected={selected}
      onTap={onTap}
      picture={
        type === undefined ? undefined : (
          <SvgIcon
            asset={type === 1 ? 'assets/svgs/trolleybus.svg' : 'assets/svgs/bus.svg'}
            size={24}
            color={pictureColour(type, selected)}
          />
        )
      }
    />
  );
}
