import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { type LatLon, pointAlong, streets } from '../data/city';
import { toLatLon } from '../data/local_projection';
import { toMercator } from './mercator';
import { TILE_SIZE } from './raster';
import { renderTile } from './render_tile';
import { LAND, type Rgb, STREET_LAYERS, WATER } from './tile_style';

const AVENUE_FILL = STREET_LAYERS.find((layer) => layer.kind === 'avenue' && layer.extraPx === 0)?.colour;
const STREET_FILL = STREET_LAYERS.find((layer) => layer.kind === 'street' && layer.extraPx === 0)?.colour;

/** The decoded tile of zoom `z` that contains the position, and the pixel the position falls on. */
function tileAt(position: LatLon, z: number) {
  const world = toMercator(position);
  const px = world.x * TILE_SIZE * 2 ** z;
  const py = world.y * TILE_SIZE * 2 ** z;
  const image = PNG.sync.read(renderTile(z, Math.floor(px / TILE_SIZE), Math.floor(py / TILE_SIZE)));
  const colourAt = (x: number, y: number): Rgb => {
    const i = (y * TILE_SIZE + x) * 4;
    return [image.data[i] ?? -1, image.data[i + 1] ?? -1, image.data[i + 2] ?? -1];
  };
  return { image, colourAt, x: Math.floor(px % TILE_SIZE), y: Math.floor(py % TILE_SIZE) };
}

function street(en: string) {
  const found = streets.find((candidate) => candidate.name.en === en);
  if (!found) throw new Error(`No street ${en}`);
  return found;
}

describe('renderTile', () => {
  it('gives a 256 × 256 PNG', () => {
    const { image } = tileAt(pointAlong(street('Central Avenue'), 0.6), 15);
    expect([image.width, image.height]).toEqual([256, 256]);
  });

  it.each([
    ['an avenue', 'Central Avenue', 0.62, AVENUE_FILL],
    ['a street', 'Walnut Street', 0.41, STREET_FILL],
  ])('paints %s where it passes', (_case, name, fraction, colour) => {
    const { colourAt, x, y } = tileAt(pointAlong(street(name), fraction), 16);
    expect(colourAt(x, y)).toEqual(colour);
  });

  it('paints the river as water between its bridges', () => {
    const { colourAt, x, y } = tileAt(
      toLatLon({ x: -1900 + 220 * Math.sin((-1250 + 400) / 850), y: -1250 }),
      15,
    );
    expect(colourAt(x, y)).toEqual(WATER);
  });

  it('draws streets wider at higher zooms, to scale', () => {
    // The run of avenue pixels, up and down the column, through a point of east–west Central Avenue.
    const widthAt = (z: number) => {
      const { colourAt, x, y } = tileAt(pointAlong(street('Central Avenue'), 0.62), z);
      const isAvenue = (row: number) => colourAt(x, row).join() === AVENUE_FILL?.join();
      let top = y;
      let bottom = y;
      while (top > 0 && isAvenue(top - 1)) top--;
      while (bottom < TILE_SIZE - 1 && isAvenue(bottom + 1)) bottom++;
      return isAvenue(y) ? bottom - top + 1 : 0;
    };
    const [at15, at17] = [widthAt(15), widthAt(17)];
    expect(at15).toBeGreaterThan(3);
    expect(at17 / at15).toBeGreaterThan(3);
    expect(at17 / at15).toBeLessThan(5);
  });

  it.each([
    ['far from the city', { lat: 10, lon: 10 }, 14],
    ['on the city at a zoom too low for its details', pointAlong(street('Central Avenue'), 0.5), 6],
  ])('shows plain land %s', (_case, position, z) => {
    const { image } = tileAt(position, z);
    const colours = new Set<string>();
    for (let i = 0; i < image.data.length; i += 4)
      colours.add(`${image.data[i]},${image.data[i + 1]},${image.data[i + 2]}`);
    expect([...colours]).toEqual([LAND.join(',')]);
  });

  it('renders the corner tiles of every zoom', () => {
    for (let z = 0; z <= 19; z++) {
      const last = 2 ** z - 1;
      expect(PNG.sync.read(renderTile(z, last, last)).width).toBe(256);
    }
  });
});
