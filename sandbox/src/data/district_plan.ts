import type { LocalPoint } from './local_projection';
import type { Names } from './names';
import { riverLine } from './river_plan';

/**
 * The five districts tile the city's extent without overlap. The river is the border of
 * Riverside; east of it, Central sits around the main square with Northern, Eastern and
 * Southern around it.
 */

export interface DistrictPlan {
  readonly id: number;
  readonly name: Names;
  readonly polygon: readonly LocalPoint[];
}

/** The city's extent, in metres from the centre. */
export const CITY_EXTENT = { west: -3600, east: 3600, south: -3100, north: 3100 } as const;

const CENTRAL_SOUTH = -1000;
const CENTRAL_NORTH = 1200;
const CENTRAL_EAST = 1200;
const { west, east, south, north } = CITY_EXTENT;

export const DISTRICT_PLAN: readonly DistrictPlan[] = [
  {
    id: 1,
    name: { ru: 'Центральный район', ky: 'Борбордук район', en: 'Central District' },
    polygon: [
      ...riverLine(CENTRAL_SOUTH, CENTRAL_NORTH),
      { x: CENTRAL_EAST, y: CENTRAL_NORTH },
      { x: CENTRAL_EAST, y: CENTRAL_SOUTH },
    ],
  },
  {
    id: 2,
    name: { ru: 'Северный район', ky: 'Түндүк району', en: 'Northern District' },
    polygon: [...riverLine(CENTRAL_NORTH, north), { x: east, y: north }, { x: east, y: CENTRAL_NORTH }],
  },
  {
    id: 3,
    name: { ru: 'Восточный район', ky: 'Чыгыш району', en: 'Eastern District' },
    polygon: [
      { x: CENTRAL_EAST, y: CENTRAL_SOUTH },
      { x: CENTRAL_EAST, y: CENTRAL_NORTH },
      { x: east, y: CENTRAL_NORTH },
      { x: east, y: CENTRAL_SOUTH },
    ],
  },
  {
    id: 4,
    name: { ru: 'Южный район', ky: 'Түштүк району', en: 'Southern District' },
    polygon: [...riverLine(south, CENTRAL_SOUTH), { x: east, y: CENTRAL_SOUTH }, { x: east, y: south }],
  },
  {
    id: 5,
    name: { ru: 'Заречный район', ky: 'Дарыя аркы району', en: 'Riverside District' },
    polygon: [{ x: west, y: south }, ...riverLine(south, north), { x: west, y: north }],
  },
];
