import type { Rgb } from './tile_style';

export const TILE_SIZE = 256;

/**
 * A 256 × 256 RGBA canvas with just what tiles need: polygons filled by scanlines, and thick
 * lines accumulated as antialiased coverage (the greater of overlapping strokes, so joints and
 * crossings show no seams) and then painted in one colour.
 */
export class Raster {
  readonly pixels = Buffer.alloc(TILE_SIZE * TILE_SIZE * 4);
  private readonly coverage = new Float32Array(TILE_SIZE * TILE_SIZE);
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
      const y = row + 0.5;
      crossings.length = 0;
      for (let i = 0, j = count - 1; i < count; j = i++) {
        const ax = coords[2 * i] ?? 0;
        const ay = coords[2 * i + 1] ?? 0;
        const bx = coords[2 * j] ?? 0;
        const by = coords[2 * j + 1] ?? 0;
        if (ay <= y !== by <= y) crossings.push(ax + ((y - ay) * (bx - ax)) / (by - ay));
      }
      crossings.sort((a, b) => a - b);
      for (let k = 0; k + 1 < crossings.length; k += 2) {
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
        const t = lengthSquared > 0 ? Math.min(1, Math.max(0, (px * dx + py * dy) / lengthSquared)) : 0;
        const ex = px - t * dx;
        const ey = py - t * dy;
        const distance = Math.sqrt(ex * ex + ey * ey);
        if (distance >= edge) continue;
        const index = y * TILE_SIZE + x;
        const cover = Math.min(1, edge - distance);
        if (cover > (this.coverage[index] ?? 0)) this.coverage[index] = cover;
      }
    }
  }

  /** Paints the pending coverage in one colour and clears it. */
  paint(colour: Rgb): void {
    for (let index = this.dirtyTop * TILE_SIZE; index < (this.dirtyBottom + 1) * TILE_SIZE; index++) {
      const cover = this.coverage[index] ?? 0;
      if (cover === 0) continue;
      this.coverage[index] = 0;
      const i = index * 4;
      for (let channel = 0; channel < 3; channel++) {
        const under = this.pixels[i + channel] ?? 0;
        this.pixels[i + channel] = Math.round(under + ((colour[channel] ?? 0) - under) * cover);
      }
    }
    this.dirtyTop = TILE_SIZE;
    this.dirtyBottom = -1;
  }

  private set(i: number, [r, g, b]: Rgb): void {
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
    this.pixels[i + 3] = 255;
  }
}
