import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Font } from 'opentype.js';

// The font parser ships CommonJS for Node; required, it reads the same in the server and in tests.
const opentype: typeof import('opentype.js') = createRequire(import.meta.url)('opentype.js');

/** The app's typeface, as its package ships it: Cyrillic letters first, Latin for digits and the rest. */
const FACES = ['cyrillic', 'latin'].map((subset) => {
  const file = readFileSync(
    createRequire(import.meta.url).resolve(`@fontsource/noto-sans/files/noto-sans-${subset}-400-normal.woff`),
  );
  return opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
});

/** A line of text as closed outlines (interleaved x, y in pixels, y down), centred on its origin. */
export interface TextShape {
  readonly contours: readonly Float64Array[];
  readonly width: number;
  readonly height: number;
}

const CURVE_STEPS = 6;
const shapes = new Map<string, TextShape>();

function faceOf(char: string): Font | undefined {
  return FACES.find((face) => face.charToGlyphIndex(char) > 0) ?? FACES[FACES.length - 1];
}

/**
 * The outlines of `text` at `sizePx`, centred: its middle on x = 0 and the middle of its lower
 * case letters on y = 0, so that it sits along a street's centreline. Kept once made.
 */
export function textShape(text: string, sizePx: number): TextShape {
  const key = `${sizePx}:${text}`;
  const known = shapes.get(key);
  if (known) return known;
  const contours: number[][] = [];
  let pen = 0;
  for (const char of text) {
    const face = faceOf(char);
    if (!face) continue;
    const glyph = face.charToGlyph(char);
    addOutline(contours, glyph.getPath(pen, 0, sizePx).commands);
    pen += ((glyph.advanceWidth ?? 0) * sizePx) / face.unitsPerEm;
  }
  // Noto Sans's lower case stands about 0.54 em high.
  const dy = 0.27 * sizePx;
  const shape: TextShape = {
    contours: contours.map((points) => {
      const out = new Float64Array(points.length);
      for (let i = 0; i < points.length; i += 2) {
        out[i] = (points[i] ?? 0) - pen / 2;
        out[i + 1] = (points[i + 1] ?? 0) + dy;
      }
      return out;
    }),
    width: pen,
    height: sizePx,
  };
  shapes.set(key, shape);
  return shape;
}

type Command = ReturnType<Font['getPath']>['commands'][number];

/** Flattens a glyph's path into closed polygons, curves cut into short straight pieces. */
function addOutline(contours: number[][], commands: readonly Command[]): void {
  let current: number[] | undefined;
  let x = 0;
  let y = 0;
  for (const command of commands) {
    switch (command.type) {
      case 'M':
        current = [command.x, command.y];
        contours.push(current);
        break;
      case 'L':
        current?.push(command.x, command.y);
        break;
      case 'Q':
        for (let step = 1; step <= CURVE_STEPS; step++) {
          const t = step / CURVE_STEPS;
          const u = 1 - t;
          current?.push(
            u * u * x + 2 * u * t * command.x1 + t * t * command.x,
            u * u * y + 2 * u * t * command.y1 + t * t * command.y,
          );
        }
        break;
      case 'C':
        for (let step = 1; step <= CURVE_STEPS; step++) {
          const t = step / CURVE_STEPS;
          const u = 1 - t;
          current?.push(
            u * u * u * x + 3 * u * u * t * command.x1 + 3 * u * t * t * command.x2 + t * t * t * command.x,
            u * u * u * y + 3 * u * u * t * command.y1 + 3 * u * t * t * command.y2 + t * t * t * command.y,
          );
        }
        break;
      case 'Z':
        current = undefined;
        continue;
    }
    x = command.x;
    y = command.y;
  }
}
