/*
 * Draws one tile into an RGBA buffer by two routes. The fill and fillPolygon methods write opaque
 * pixels at once, while strokeSegment and fillShape only raise values in a shared coverage buffer,
 * which paint or paintWithHalo later blends in one colour and clears. Shapes of different colours
 * therefore need a paint between them, and later painting lies over earlier. Coordinates are tile
 * pixels, and whatever falls outside the tile is clipped.
 */
import type { Rgb } from './tile_style';

export const TILE_SIZE = 256;
/** Sample lines per pixel row when filling shapes. */
const SUBROWS = 4;

/**
 * A 256 × 256 RGBA canvas with just what tiles need: polygons filled by scanlines, and thick
 * lines accumulated as antialiased coverage (the greater of overlapping strokes, so joints and
 * crossings show no seams) and then painted in one colour.
 */
export class Raster {
  readonly pixels = Buffer.alloc(TILE_SIZE * TILE_SIZE * 4);
  /**
   * Holds 0 to 1 per pixel until the next paint; it is zero outside rows dirtyTop to dirtyBottom,
   * so painting can skip the rest.
   */
  private readonly coverage = new Float32Array(TILE_SIZE * TILE_SIZE);
  /**
   * Top 256 with bottom −1 means nothing is pending: the first min and max take the new rows, and
   * paint loops zero times.
   */
  private dirtyTop = TILE_SIZE;
  private dirtyBottom = -1;

  fill(colour: Rgb): void {
    for (let i = 0; i < this.pixels.length; i += 4) this.set(i, colour);
  }

  /** Fills an even-odd polygon given as interleaved pixel coordinates x0, y0, x1, y1, … */
  fillPolygon(coords: Float64Array, colour: Rgb): void {
    const count = coords.length / 2;
    let top = Number.POSITIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    for (let i = 1; i < coords.length; i += 2) {
      top = Math.min(top, coords[i] ?? 0);
      bottom = Math.max(bottom, coords[i] ?? 0);
    }
    const firstRow = Math.max(0, Math.floor(top));
    const lastRow = Math.min(TILE_SIZE - 1, Math.ceil(bottom));
    const crossings: number[] = [];
    for (let row = firstRow; row <= lastRow; row++) {
      // One sample at the pixel's centre decides each pixel, so polygon edges are hard, not
      // antialiased.
      const y = row + 0.5;
      crossings.length = 0;
      for (let i = 0, j = count - 1; i < count; j = i++) {
        const ax = coords[2 * i] ?? 0;
        const ay = coords[2 * i + 1] ?? 0;
        const bx = coords[2 * j] ?? 0;
        const by = coords[2 * j + 1] ?? 0;
        // The half-open test counts a vertex on the scanline once where the outline passes through
        // it, which keeps crossings in pairs. It also skips horizontal edges, so the divisor is
        // never zero.
        if (ay <= y !== by <= y) crossings.push(ax + ((y - ay) * (bx - ax)) / (by - ay));
      }
      crossings.sort((a, b) => a - b);
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        // A pixel is filled when its centre lies in the span: crossings at 2.3 and 5.7 give
        // ceil(1.8) = 2 to floor(5.2) = 5.
        const from = Math.max(0, Math.ceil((crossings[k] ?? 0) - 0.5));
        const to = Math.min(TILE_SIZE - 1, Math.floor((crossings[k + 1] ?? 0) - 0.5));
        for (let x = from; x <= to; x++) this.set((row * TILE_SIZE + x) * 4, colour);
      }
    }
  }

  /** Adds a capsule of half-width `halfWidth` around segment a→b to the pending coverage. */
  strokeSegment(ax: number, ay: number, bx: number, by: number, halfWidth: number): void {
    const reach = halfWidth + 1;
    const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - reach));
    const x1 = Math.min(TILE_SIZE - 1, Math.ceil(Math.max(ax, bx) + reach));
    const y0 = Math.max(0, Math.floor(Math.min(ay, by) - reach));
    const y1 = Math.min(TILE_SIZE - 1, Math.ceil(Math.max(ay, by) + reach));
    if (x0 > x1 || y0 > y1) return;
    this.dirtyTop = Math.min(this.dirtyTop, y0);
    this.dirtyBottom = Math.max(this.dirtyBottom, y1);
    const dx = bx - ax;
    const dy = by - ay;
    const lengthSquared = dx * dx + dy * dy;
    const edge = halfWidth + 0.5;
    for (let y = y0; y <= y1; y++) {
      const py = y + 0.5 - ay;
      for (let x = x0; x <= x1; x++) {
        const px = x + 0.5 - ax;
        // Clamping the nearest point to the segment's ends is what rounds the caps; a segment of
        // zero length becomes a disc.
        const t = lengthSquared > 0 ? Math.min(1, Math.max(0, (px * dx + py * dy) / lengthSquared)) : 0;
        const ex = px - t * dx;
        const ey = py - t * dy;
        const distance = Math.sqrt(ex * ex + ey * ey);
        if (distance >= edge) continue;
        const index = y * TILE_SIZE + x;
        // Coverage fades over one pixel across the edge: with half-width 3, a distance of 2.5
        // gives 1, 3 gives 0.5, and 3.5 is already skipped.
        const cover = Math.min(1, edge - distance);
        if (cover > (this.coverage[index] ?? 0)) this.coverage[index] = cover;
      }
    }
  }

  /**
   * Adds a shape of closed polygons (interleaved pixel coordinates, nonzero winding, as glyph
   * outlines are drawn) to the pending coverage, antialiased: each pixel row is sampled on
   * SUBROWS lines and each span's ends are counted to the fraction of a pixel.
   */
  fillShape(contours: readonly Float64Array[]): void {
    const edges: number[] = [];
    let top = Number.POSITIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    for (const points of contours) {
      const count = points.length / 2;
      for (let i = 0, j = count - 1; i < count; j = i++) {
        const ax = points[2 * j] ?? 0;
        const ay = points[2 * j + 1] ?? 0;
        const bx = points[2 * i] ?? 0;
        const by = points[2 * i + 1] ?? 0;
        if (ay === by) continue;
        edges.push(ax, ay, bx, by);
        top = Math.min(top, ay, by);
        bottom = Math.max(bottom, ay, by);
      }
    }
    const firstRow = Math.max(0, Math.floor(top));
    const lastRow = Math.min(TILE_SIZE - 1, Math.ceil(bottom));
    // An outline without usable edges leaves top at +∞ and bottom at −∞, so it also returns here,
    // before any row is marked dirty.
    if (firstRow > lastRow) return;
    // Kept apart from the shared coverage because the sub-rows of one shape add up, whereas
    // separate shapes combine by the greater value.
    const shape = new Float32Array(TILE_SIZE * (lastRow - firstRow + 1));
    const crossings: { x: number; winding: number }[] = [];
    for (let row = firstRow; row <= lastRow; row++) {
      for (let sub = 0; sub < SUBROWS; sub++) {
        // With four sub-rows, row 10 is sampled at 10.125, 10.375, 10.625 and 10.875.
        const y = row + (sub + 0.5) / SUBROWS;
        crossings.length = 0;
        for (let e = 0; e < edges.length; e += 4) {
          const ay = edges[e + 1] ?? 0;
          const by = edges[e + 3] ?? 0;
          if (ay <= y === by <= y) continue;
          const ax = edges[e] ?? 0;
          const bx = edges[e + 2] ?? 0;
          crossings.push({ x: ax + ((y - ay) * (bx - ax)) / (by - ay), winding: by > ay ? 1 : -1 });
        }
        crossings.sort((a, b) => a.x - b.x);
        let winding = 0;
        for (let k = 0; k + 1 < crossings.length; k++) {
          winding += crossings[k]?.winding ?? 0;
          // The running sum is nonzero inside the shape. A hole drawn in the opposite direction
          // brings it back to 0, so that span stays empty.
          if (winding !== 0)
            this.addSpan(shape, row - firstRow, crossings[k]?.x ?? 0, crossings[k + 1]?.x ?? 0);
        }
      }
    }
    for (let i = 0; i < shape.length; i++) {
      const index = firstRow * TILE_SIZE + i;
      const cover = Math.min(1, shape[i] ?? 0);
      if (cover > (this.coverage[index] ?? 0)) this.coverage[index] = cover;
    }
    this.dirtyTop = Math.min(this.dirtyTop, firstRow);
    this.dirtyBottom = Math.max(this.dirtyBottom, lastRow);
  }

  /** Paints the pending coverage in one colour and clears it. */
  paint(colour: Rgb): void {
    for (let index = this.dirtyTop * TILE_SIZE; index < (this.dirtyBottom + 1) * TILE_SIZE; index++) {
      const cover = this.coverage[index] ?? 0;
      if (cover === 0) continue;
      this.coverage[index] = 0;
      this.blend(index, colour, cover);
    }
    this.dirtyTop = TILE_SIZE;
    this.dirtyBottom = -1;
  }

  /**
   * Paints the pending coverage in `colour` over a halo of `halo` that reaches `radius` pixels
   * beyond it, so text stays legible over lines and tints; then clears it.
   */
  paintWithHalo(colour: Rgb, halo: Rgb, radius: number): void {
    const reach = Math.ceil(radius + 0.5);
    const top = Math.max(0, this.dirtyTop - reach);
    const bottom = Math.min(TILE_SIZE - 1, this.dirtyBottom + reach);
    for (let y = top; y <= bottom; y++)
      for (let x = 0; x < TILE_SIZE; x++) {
        let cover = 0;
        for (let dy = -reach; dy <= reach; dy++) {
          const row = y + dy;
          if (row < this.dirtyTop || row > this.dirtyBottom) continue;
          for (let dx = -reach; dx <= reach; dx++) {
            const column = x + dx;
            if (column < 0 || column >= TILE_SIZE) continue;
            const near = this.coverage[row * TILE_SIZE + column] ?? 0;
            if (near === 0) continue;
            // With radius 2, a fully covered pixel 1 away gives the halo full strength, 2 away
            // gives half, and 3 away nothing.
            const falloff = Math.min(1, Math.max(0, radius + 0.5 - Math.hypot(dx, dy)));
            cover = Math.max(cover, near * falloff);
          }
        }
        if (cover > 0) this.blend(y * TILE_SIZE + x, halo, cover);
      }
    // The halo must come first: it reads the coverage that this call clears, and the text has to
    // end up on top.
    this.paint(colour);
  }

  /**
   * Adds the fraction of each pixel that the span covers: 2.25 to 4.5 gives pixels 2, 3 and 4
   * shares of 0.75, 1 and 0.5, each divided by SUBROWS.
   */
  private addSpan(shape: Float32Array, row: number, from: number, to: number): void {
    const left = Math.max(0, from);
    const right = Math.min(TILE_SIZE, to);
    for (let x = Math.floor(left); x < right; x++) {
      const overlap = Math.min(right, x + 1) - Math.max(left, x);
      const index = row * TILE_SIZE + x;
      shape[index] = (shape[index] ?? 0) + overlap / SUBROWS;
    }
  }

  /**
   * Mixes towards the colour by `cover`: 200 under 100 at 0.25 becomes 175. Alpha is left alone,
   * so the pixel must already have been made opaque by fill or fillPolygon.
   */
  private blend(index: number, colour: Rgb, cover: number): void {
    const i = index * 4;
    for (let channel = 0; channel < 3; channel++) {
      const under = this.pixels[i + channel] ?? 0;
      this.pixels[i + channel] = Math.round(under + ((colour[channel] ?? 0) - under) * cover);
    }
  }

  private set(i: number, [r, g, b]: Rgb): void {
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
    this.pixels[i + 3] = 255;
  }
}
