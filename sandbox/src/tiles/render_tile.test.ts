/*
 * Renders tiles of the city, decodes the PNGs and checks their pixels. Expected positions come
 * from toMercator and mapLabels: a test picks a point on a street, house or label, maps it to a
 * tile and a pixel, and compares what is there with the style's colours. The first group covers
 * land, water and streets; the second covers text, recognised by how close pixels come to its ink.
 * Street colours are sampled away from labels, which would otherwise hide the line.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { buildingsAlong, type LatLon, pointAlong, streets } from '../data/city';
import { toLatLon } from '../data/local_projection';
import { type MapLabel, mapLabels } from './map_labels';
import { toMercator } from './mercator';
import { TILE_SIZE } from './raster';
import { renderTile } from './render_tile';
import {
  HOUSE_NUMBER_MIN_ZOOM,
  LAND,
  NAME_TEXT,
  NUMBER_TEXT,
  type Rgb,
  STREET_LAYERS,
  STREET_NAME_MIN_ZOOM,
  WATER,
} from './tile_style';

/**
 * The layer without extra pixels is taken as the fill. If the style had none, this would be
 * undefined and the colour checks would fail.
 */
const AVENUE_FILL = STREET_LAYERS.find((layer) => layer.kind === 'avenue' && layer.extraPx === 0)?.colour;
const STREET_FILL = STREET_LAYERS.find((layer) => layer.kind === 'street' && layer.extraPx === 0)?.colour;

/** The decoded tile of zoom `z` that contains the position, and the pixel the position falls on. */
function tileAt(position: LatLon, z: number) {
  const world = toMercator(position);
  // Position in pixels of the whole world, which at zoom 15 is 256 × 32768 = 8388608 wide.
  // Dividing by 256 gives the tile, and the remainder gives the pixel inside it.
  const px = world.x * TILE_SIZE * 2 ** z;
  const py = world.y * TILE_SIZE * 2 ** z;
  const image = PNG.sync.read(renderTile(z, Math.floor(px / TILE_SIZE), Math.floor(py / TILE_SIZE)));
  const colourAt = (x: number, y: number): Rgb => {
    const i = (y * TILE_SIZE + x) * 4;
    // No channel can be −1, so a read past the end of the data fails a comparison instead of
    // passing for black.
    return [image.data[i] ?? -1, image.data[i + 1] ?? -1, image.data[i + 2] ?? -1];
  };
  return { image, colourAt, x: Math.floor(px % TILE_SIZE), y: Math.floor(py % TILE_SIZE) };
}

/**
 * The first point of a street, from `from` along it, that no label of the given zooms covers, so
 * that what is drawn there is the street alone.
 */
function clearOfLabels(name: string, zooms: readonly number[], from = 0.3): LatLon {
  for (let fraction = from; fraction < 1; fraction += 0.005) {
    const point = pointAlong(street(name), fraction);
    const world = toMercator(point);
    // The point must be clear at every zoom asked for, so that one position can be compared across
    // tiles of different zooms.
    const clear = zooms.every((z) => {
      const scale = TILE_SIZE * 2 ** z;
      const { names, numbers } = mapLabels(z);
      return [...names, ...numbers].every(
        (label) => Math.hypot(label.x - world.x * scale, label.y - world.y * scale) > label.reach + 12,
      );
    });
    if (clear) return point;
  }
  throw new Error(`${name} is labelled all along`);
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
    const { colourAt, x, y } = tileAt(clearOfLabels(name, [16], fraction), 16);
    expect(colourAt(x, y)).toEqual(colour);
  });

  it('paints the river as water between its bridges', () => {
    // The sine puts the point near x = −2085: (−1250 + 400) / 850 is −1, and 220 × sin(−1) is
    // about −185. If the river's course in the city data changes, this point must follow.
    const { colourAt, x, y } = tileAt(
      toLatLon({ x: -1900 + 220 * Math.sin((-1250 + 400) / 850), y: -1250 }),
      15,
    );
    expect(colourAt(x, y)).toEqual(WATER);
  });

  it('draws streets wider at higher zooms, to scale', () => {
    // The run of avenue pixels, up and down the column, through a point of east–west Central Avenue.
    const widthAt = (z: number) => {
      const { colourAt, x, y } = tileAt(clearOfLabels('Central Avenue', [15, 17], 0.62), z);
      const isAvenue = (row: number) => colourAt(x, row).join() === AVENUE_FILL?.join();
      let top = y;
      let bottom = y;
      // The walk stops at the tile's edge, so a band running off the tile would measure short.
      while (top > 0 && isAvenue(top - 1)) top--;
      while (bottom < TILE_SIZE - 1 && isAvenue(bottom + 1)) bottom++;
      // Returns 0 when the starting pixel is not avenue-coloured, which then fails the check for
      // more than 3 pixels.
      return isAvenue(y) ? bottom - top + 1 : 0;
    };
    const [at15, at17] = [widthAt(15), widthAt(17)];
    expect(at15).toBeGreaterThan(3);
    // Two zoom levels double the scale twice, so a width drawn to scale grows about fourfold; the
    // bounds of 3 and 5 allow for counting whole pixels.
    expect(at17 / at15).toBeGreaterThan(3);
    expect(at17 / at15).toBeLessThan(5);
  });

  it.each([
    ['far from the city', { lat: 10, lon: 10 }, 14],
    ['on the city at a zoom too low for its details', pointAlong(street('Central Avenue'), 0.5), 6],
  ])('shows plain land %s', (_case, position, z) => {
    const { image } = tileAt(position, z);
    // Collecting distinct colours proves the whole tile is bare: a single street or label pixel
    // would add a second entry.
    const colours = new Set<string>();
    for (let i = 0; i < image.data.length; i += 4)
      colours.add(`${image.data[i]},${image.data[i + 1]},${image.data[i + 2]}`);
    expect([...colours]).toEqual([LAND.join(',')]);
  });

  it('renders the corner tiles of every zoom', () => {
    for (let z = 0; z <= 19; z++) {
      // Both axes run from 0 to 2^z − 1, so zoom 0 has the single tile 0, 0.
      const last = 2 ** z - 1;
      expect(PNG.sync.read(renderTile(z, last, last)).width).toBe(256);
    }
  });
});

/**
 * The pixels of a tile, in tile coordinates, drawn at least half in a text's ink over its white
 * halo; nothing else the tiles draw comes that close to the ink.
 */
function inkOf(image: PNG, ink: Rgb): { x: number; y: number }[] {
  const found: { x: number; y: number }[] = [];
  for (let i = 0; i < image.data.length; i += 4) {
    // How far each channel has gone from white to the ink: for an ink value of 55, a pixel of 135
    // gives 120 / 200 = 0.6. An ink channel of 255 would divide by zero.
    const share = ink.map((value, c) => (255 - (image.data[i + c] ?? 0)) / (255 - value));
    // All three channels must agree, which rejects a colour that is dark in only one or two; the
    // upper bound rejects pixels clearly darker than the ink.
    if (share.every((part) => part > 0.5 && part < 1.2))
      found.push({ x: (i / 4) % TILE_SIZE, y: Math.floor(i / 4 / TILE_SIZE) });
  }
  return found;
}

/** How far a point (world pixels at zoom `z`) lies from a street's centreline. */
function distanceToStreet(name: string, z: number, point: { x: number; y: number }): number {
  const scale = TILE_SIZE * 2 ** z;
  const line = street(name)
    .points.map((p) => toMercator(p))
    .map((p) => ({ x: p.x * scale, y: p.y * scale }));
  let best = Number.POSITIVE_INFINITY;
  for (let i = 1; i < line.length; i++) {
    const a = line[i - 1] ?? point;
    const b = line[i] ?? point;
    // Two equal points would give length 0; using 1 avoids 0 / 0 and leaves the distance to that
    // point.
    const length = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    // Clamped to the segment, so beyond either end the distance is measured to the end point and
    // not to the endless line.
    const t = Math.min(
      1,
      Math.max(0, ((point.x - a.x) * (b.x - a.x) + (point.y - a.y) * (b.y - a.y)) / length ** 2),
    );
    best = Math.min(best, Math.hypot(point.x - a.x - t * (b.x - a.x), point.y - a.y - t * (b.y - a.y)));
  }
  return best;
}

describe('labels on the tiles', () => {
  /** Whether a pixel of a tile lies in a label's box, a pixel of antialiasing around it allowed. */
  const inBox = (label: MapLabel, tile: { x: number; y: number }, pixel: { x: number; y: number }) => {
    // Adding 0.5 takes the pixel's centre, and the tile's offset turns it into world pixels, the
    // units of the label's position.
    const dx = pixel.x + 0.5 + tile.x * TILE_SIZE - label.x;
    const dy = pixel.y + 0.5 + tile.y * TILE_SIZE - label.y;
    // Turning the offset back by the label's angle gives distances along and across the text, so a
    // slanted box can be tested as an upright one.
    const along = dx * Math.cos(label.angle) + dy * Math.sin(label.angle);
    const across = -dx * Math.sin(label.angle) + dy * Math.cos(label.angle);
    return Math.abs(along) < label.shape.width / 2 + 1 && Math.abs(across) < label.shape.height / 2 + 1;
  };

  it.each([STREET_NAME_MIN_ZOOM, 16, HOUSE_NUMBER_MIN_ZOOM])(
    "writes a street's name along its line at zoom %i, and no ink outside the names' boxes",
    (z) => {
      const name = street('Central Avenue').name.ru;
      const { names, numbers } = mapLabels(z);
      const label = names.find((candidate) => candidate.text === name);
      if (!label) throw new Error(`no name of ${name} at zoom ${z}`);
      expect(distanceToStreet('Central Avenue', z, label)).toBeLessThan(1);
      const tile = { x: Math.floor(label.x / TILE_SIZE), y: Math.floor(label.y / TILE_SIZE) };
      const ink = inkOf(PNG.sync.read(renderTile(z, tile.x, tile.y)), NAME_TEXT);
      expect(ink.filter((pixel) => inBox(label, tile, pixel)).length).toBeGreaterThan(60);
      // Other labels may reach into this tile, even from a centre on a neighbouring one, so ink
      // counts as stray only if it lies in no label's box.
      const stray = ink.filter((pixel) => ![...names, ...numbers].some((other) => inBox(other, tile, pixel)));
      expect(stray).toEqual([]);
    },
  );

  it('writes no names below zoom 15, so a tile of zoom 14 over a street holds no ink', () => {
    const { image } = tileAt(pointAlong(street('Central Avenue'), 0.5), STREET_NAME_MIN_ZOOM - 1);
    expect(inkOf(image, NAME_TEXT)).toEqual([]);
    expect(mapLabels(STREET_NAME_MIN_ZOOM - 1)).toEqual({ names: [], numbers: [] });
  });

  it("writes each house's number on the house from zoom 17, and none at zoom 16", () => {
    const scale = TILE_SIZE * 2 ** HOUSE_NUMBER_MIN_ZOOM;
    const { numbers } = mapLabels(HOUSE_NUMBER_MIN_ZOOM);
    const houses = streets.flatMap((s) => buildingsAlong(s));
    // Numbers that clash with a label already set are left out, so the test asks for more than 80%
    // of the houses, not all.
    expect(numbers.length).toBeGreaterThan(houses.length * 0.8);
    const label = numbers.find((number) => number.text.length === 2);
    if (!label) throw new Error('no two-digit house numbers');
    // The same number may occur on more than one street, so the position must match as well as the
    // text.
    const house = houses.find((h) => {
      const world = toMercator(h);
      return (
        h.number === label.text && Math.hypot(world.x * scale - label.x, world.y * scale - label.y) < 0.01
      );
    });
    expect(house).toBeDefined();
    // The expectation above already fails without a house; this return only narrows the type for
    // the code below.
    if (!house) return;
    for (const [z, least] of [
      [HOUSE_NUMBER_MIN_ZOOM, 8],
      [HOUSE_NUMBER_MIN_ZOOM - 1, 0],
    ] as const) {
      const { image, x, y } = tileAt(house, z);
      // Only ink within 10 pixels of the house counts, so other labels further off in the tile do
      // not affect the result.
      const near = inkOf(image, NUMBER_TEXT).filter((pixel) => Math.hypot(pixel.x - x, pixel.y - y) < 10);
      // A `least` of 0 asks for no ink at all, while 8 is a floor that the count must exceed.
      if (least === 0) expect(near).toEqual([]);
      else expect(near.length).toBeGreaterThan(least);
    }
  });
});
