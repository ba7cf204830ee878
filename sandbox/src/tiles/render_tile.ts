/*
 * Draws one map tile as a PNG by painting layers from bottom to top on a single raster: land,
 * district tints, river, streets, then labels. A world unit is the width of the whole map, so
 * world coordinates times the frame's scale, less the tile's corner, give tile pixels. Lines and
 * labels go in two steps: their shapes gather as pending coverage, then one paint call colours the
 * group, so a group must be painted before the next is added.
 */
import { PNG } from 'pngjs';
import { CITY_DRAWING, type WorldBox, type WorldLine } from './city_drawing';
import { type MapLabel, mapLabels } from './map_labels';
import { Raster, TILE_SIZE } from './raster';
import {
  DISTRICT_MIN_ZOOM,
  DISTRICT_TINTS,
  LAND,
  MIN_WIDTH_PX,
  NAME_TEXT,
  NUMBER_TEXT,
  RIVER_MIN_WIDTH_PX,
  RIVER_MIN_ZOOM,
  STREET_LAYERS,
  TEXT_HALO,
  TEXT_HALO_PX,
  WATER,
} from './tile_style';

/** The widest a hairline or casing reaches beyond a line's own box, in pixels. */
const MARGIN_PX = 4;

/** A tile's placement: world units to the tile's pixels. */
interface TileFrame {
  /** Pixels per world unit. */
  readonly scale: number;
  /**
   * The tile's top left corner in pixels of the whole map at this zoom, not in world units.
   */
  readonly left: number;
  readonly top: number;
}

/**
 * Encoded at the first tile outside the drawing, then handed out as the same Buffer, so callers
 * must not write into it.
 */
let blankTile: Buffer | undefined;

/** The PNG of the Web Mercator tile z/x/y (the caller checks the address). */
export function renderTile(z: number, x: number, y: number): Buffer {
  // The world is 2^z tiles across: at z = 3 one world unit spans 8 tiles.
  const scale = TILE_SIZE * 2 ** z;
  const frame: TileFrame = { scale, left: x * TILE_SIZE, top: y * TILE_SIZE };
  if (!touches(frame, CITY_DRAWING.box)) {
    blankTile ??= encode(landRaster());
    return blankTile;
  }
  const raster = landRaster();
  if (z >= DISTRICT_MIN_ZOOM) {
    for (const district of CITY_DRAWING.districts) {
      const tint = DISTRICT_TINTS[district.id];
      // A district whose id has no tint keeps the land colour.
      if (tint && touches(frame, district.box)) raster.fillPolygon(toPixels(frame, district.coords), tint);
    }
  }
  if (z >= RIVER_MIN_ZOOM) {
    stroke(raster, frame, CITY_DRAWING.river, RIVER_MIN_WIDTH_PX, 0);
    raster.paint(WATER);
  }
  for (const layer of STREET_LAYERS) {
    if (z < layer.minZoom) continue;
    for (const line of CITY_DRAWING.lines[layer.kind])
      stroke(raster, frame, line, MIN_WIDTH_PX[layer.kind], layer.extraPx);
    raster.paint(layer.colour);
  }
  const labels = mapLabels(z);
  // Names come second, so they and their halo cover any house number they overlap.
  for (const [set, colour] of [
    [labels.numbers, NUMBER_TEXT],
    [labels.names, NAME_TEXT],
  ] as const) {
    for (const label of set) setLabel(raster, frame, label);
    raster.paintWithHalo(colour, TEXT_HALO, TEXT_HALO_PX);
  }
  return encode(raster);
}

/** Adds a label's outlines, turned and placed, to the raster's pending coverage when it reaches the tile. */
function setLabel(raster: Raster, frame: TileFrame, label: MapLabel): void {
  // Label positions are whole-map pixels at this zoom already, so they are shifted but not scaled.
  const x = label.x - frame.left;
  const y = label.y - frame.top;
  const reach = label.reach + TEXT_HALO_PX + 1;
  if (x < -reach || y < -reach || x > TILE_SIZE + reach || y > TILE_SIZE + reach) return;
  const cos = Math.cos(label.angle);
  const sin = Math.sin(label.angle);
  raster.fillShape(
    label.shape.contours.map((points) => {
      const placed = new Float64Array(points.length);
      for (let i = 0; i < points.length; i += 2) {
        const u = points[i] ?? 0;
        const v = points[i + 1] ?? 0;
        // With y pointing down a positive angle turns clockwise: at a quarter turn the point (1,
        // 0) lands at (x, y + 1).
        placed[i] = x + u * cos - v * sin;
        placed[i + 1] = y + u * sin + v * cos;
      }
      return placed;
    }),
  );
}

function landRaster(): Raster {
  const raster = new Raster();
  raster.fill(LAND);
  return raster;
}

function stroke(
  raster: Raster,
  frame: TileFrame,
  line: WorldLine,
  minWidthPx: number,
  extraPx: number,
): void {
  if (!touches(frame, line.box)) return;
  // The extra comes after the minimum, so a casing shows even around a hairline: an avenue at its
  // 1.6 px minimum has half-width 0.8, its casing 1.8.
  const halfWidth = Math.max(line.halfWidth * frame.scale, minWidthPx / 2) + extraPx;
  const px = toPixels(frame, line.coords);
  for (let i = 2; i < px.length; i += 2) {
    raster.strokeSegment(px[i - 2] ?? 0, px[i - 1] ?? 0, px[i] ?? 0, px[i + 1] ?? 0, halfWidth);
  }
}

function touches(frame: TileFrame, box: WorldBox): boolean {
  const margin = MARGIN_PX / frame.scale;
  const left = frame.left / frame.scale;
  const top = frame.top / frame.scale;
  const size = TILE_SIZE / frame.scale;
  return (
    box.right + margin >= left &&
    box.left - margin <= left + size &&
    box.bottom + margin >= top &&
    box.top - margin <= top + size
  );
}

function toPixels(frame: TileFrame, coords: Float64Array): Float64Array {
  const pixels = new Float64Array(coords.length);
  for (let i = 0; i < coords.length; i += 2) {
    pixels[i] = (coords[i] ?? 0) * frame.scale - frame.left;
    pixels[i + 1] = (coords[i + 1] ?? 0) * frame.scale - frame.top;
  }
  return pixels;
}

function encode(raster: Raster): Buffer {
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE });
  // Replaces the PNG's own buffer, so the raster must hold four bytes (RGBA) for each of its
  // pixels.
  png.data = raster.pixels;
  // The 'up' filter without a colour conversion encodes several times faster than
  // pngjs's adaptive default, at nearly the same size for flat map colours.
  return PNG.sync.write(png, { colorType: 6, filterType: 2 });
}
