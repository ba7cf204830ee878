import { buildingsAlong, streets } from '../data/city';
import { toMercator } from './mercator';
import { TILE_SIZE } from './raster';
import { type TextShape, textShape } from './tile_font';
import { HOUSE_NUMBER_MIN_ZOOM, STREET_NAME_MIN_ZOOM } from './tile_style';

/** A text set on the map: its shape, centred on `x`, `y` (pixels of the whole world at its zoom), turned by `angle`. */
export interface MapLabel {
  readonly text: string;
  readonly shape: TextShape;
  readonly x: number;
  readonly y: number;
  /** Radians, clockwise; never turned so far that the text reads downwards or upside down. */
  readonly angle: number;
  /** The radius around the centre that holds the whole text. */
  readonly reach: number;
}

/** Street names repeat along a street this many pixels apart. */
const NAME_SPACING_PX = 640;
/** Room kept clear around a name, so that names of crossing streets do not touch. */
const NAME_CLEARANCE_PX = 6;

const nameSize = (z: number) => (z >= HOUSE_NUMBER_MIN_ZOOM ? 12 : 11);
const NUMBER_SIZE = 10;

function label(text: string, size: number, x: number, y: number, angle: number): MapLabel {
  const shape = textShape(text, size);
  return { text, shape, x, y, angle, reach: Math.hypot(shape.width, shape.height) / 2 };
}

/** A street's line in pixels of the world at zoom `z`, with the distance along it at each point. */
function pixelLine(points: readonly { lat: number; lon: number }[], z: number) {
  const scale = TILE_SIZE * 2 ** z;
  const xy = points.map((point) => {
    const world = toMercator(point);
    return { x: world.x * scale, y: world.y * scale };
  });
  const along = [0];
  for (let i = 1; i < xy.length; i++) {
    const a = xy[i - 1];
    const b = xy[i];
    along.push((along[i - 1] ?? 0) + (a && b ? Math.hypot(b.x - a.x, b.y - a.y) : 0));
  }
  const at = (distance: number) => {
    let i = 1;
    while (i < xy.length - 1 && (along[i] ?? 0) < distance) i++;
    const a = xy[i - 1] ?? { x: 0, y: 0 };
    const b = xy[i] ?? a;
    const span = (along[i] ?? 0) - (along[i - 1] ?? 0);
    const t = span > 0 ? (distance - (along[i - 1] ?? 0)) / span : 0;
    return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
  };
  return { length: along[along.length - 1] ?? 0, at };
}

/** The corners of a label's box, widened by `pad` on every side. */
function corners(l: MapLabel, pad: number): { x: number; y: number }[] {
  const cos = Math.cos(l.angle);
  const sin = Math.sin(l.angle);
  const w = l.shape.width / 2 + pad;
  const h = l.shape.height / 2 + pad;
  return [
    [-w, -h],
    [w, -h],
    [w, h],
    [-w, h],
  ].map(([u = 0, v = 0]) => ({ x: l.x + u * cos - v * sin, y: l.y + u * sin + v * cos }));
}

/** Whether two labels' boxes, kept NAME_CLEARANCE_PX apart, overlap: no side of either separates them. */
function clash(a: MapLabel, b: MapLabel): boolean {
  if (Math.hypot(a.x - b.x, a.y - b.y) > a.reach + b.reach + 2 * NAME_CLEARANCE_PX) return false;
  const boxes = [corners(a, NAME_CLEARANCE_PX / 2), corners(b, NAME_CLEARANCE_PX / 2)];
  return [a.angle, a.angle + Math.PI / 2, b.angle, b.angle + Math.PI / 2].every((axis) => {
    const [one, two] = boxes.map((box) => box.map((p) => p.x * Math.cos(axis) + p.y * Math.sin(axis)));
    if (!one || !two) return true;
    return Math.max(...one) >= Math.min(...two) && Math.max(...two) >= Math.min(...one);
  });
}

/** Turned no further than this past upright, so names of streets that run north–south all read upwards. */
const UPRIGHT_SLACK = 0.2;

/** The direction of a line, or its reverse, in which its name reads left to right or upwards. */
function readableAngle(angle: number): number {
  if (angle > Math.PI / 2 - UPRIGHT_SLACK) return angle - Math.PI;
  if (angle <= -Math.PI / 2 - UPRIGHT_SLACK) return angle + Math.PI;
  return angle;
}

const CELL_PX = 256;

/** The labels set so far, by square of the world, to find those near a new one quickly. */
class PlacedLabels {
  private readonly cells = new Map<string, MapLabel[]>();

  /** Sets the label unless it would clash with one already set; says whether it did. */
  offer(candidate: MapLabel): boolean {
    const cx = Math.floor(candidate.x / CELL_PX);
    const cy = Math.floor(candidate.y / CELL_PX);
    for (let dx = -1; dx <= 1; dx++)
      for (let dy = -1; dy <= 1; dy++)
        if (this.cells.get(`${cx + dx}:${cy + dy}`)?.some((other) => clash(other, candidate))) return false;
    const key = `${cx}:${cy}`;
    const cell = this.cells.get(key) ?? [];
    cell.push(candidate);
    this.cells.set(key, cell);
    return true;
  }
}

/**
 * The labels of zoom `z`, worked out for the whole world so that a label crossing a tile's edge
 * is the same on both tiles. Street names first: each street's Russian name (the register's
 * language) along its line, every NAME_SPACING_PX from half that along, wherever it fits the
 * street. Then, from HOUSE_NUMBER_MIN_ZOOM, every house's number upright on the house. A label
 * that would touch one already set is left out.
 */
function placeLabels(z: number): { names: readonly MapLabel[]; numbers: readonly MapLabel[] } {
  const placed = new PlacedLabels();
  const names: MapLabel[] = [];
  const numbers: MapLabel[] = [];
  if (z < STREET_NAME_MIN_ZOOM) return { names, numbers };
  for (const street of streets) {
    const line = pixelLine(street.points, z);
    const text = street.name.ru;
    const width = textShape(text, nameSize(z)).width;
    const first = Math.min(NAME_SPACING_PX / 2, line.length / 2);
    for (let distance = first; distance + width / 2 <= line.length; distance += NAME_SPACING_PX) {
      if (distance < width / 2) continue;
      const from = line.at(distance - width / 2);
      const to = line.at(distance + width / 2);
      const centre = line.at(distance);
      const angle = readableAngle(Math.atan2(to.y - from.y, to.x - from.x));
      const name = label(text, nameSize(z), centre.x, centre.y, angle);
      if (placed.offer(name)) names.push(name);
    }
  }
  if (z >= HOUSE_NUMBER_MIN_ZOOM) {
    const scale = TILE_SIZE * 2 ** z;
    for (const street of streets)
      for (const house of buildingsAlong(street)) {
        const world = toMercator(house);
        const number = label(house.number, NUMBER_SIZE, world.x * scale, world.y * scale, 0);
        if (placed.offer(number)) numbers.push(number);
      }
  }
  return { names, numbers };
}

const byZoom = new Map<number, { names: readonly MapLabel[]; numbers: readonly MapLabel[] }>();

/** The labels of a zoom, worked out once. */
export function mapLabels(z: number): { names: readonly MapLabel[]; numbers: readonly MapLabel[] } {
  const known = byZoom.get(z);
  if (known) return known;
  const labels = placeLabels(z);
  byZoom.set(z, labels);
  return labels;
}
