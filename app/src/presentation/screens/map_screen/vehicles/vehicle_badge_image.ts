/** Inner-circle colour and pictogram of a vehicle's badge by its type code. */
export function badgeStyle(type: number): { colour: string; pictogram: 'bus' | 'trolleybus' } {
  if (type === 2) return { colour: '#68CF78', pictogram: 'bus' };
  if (type === 3) return { colour: '#7B2CEF', pictogram: 'bus' };
  return { colour: '#47A0D8', pictogram: 'trolleybus' };
}

/** A badge's side in CSS pixels. */
export const badgeSize = 30;

/** The pictogram tinted white, ready to draw on a badge. */
export async function loadWhitePictogram(url: string): Promise<HTMLCanvasElement> {
  const image = new Image(28, 28);
  image.src = url;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = 28;
  canvas.height = 28;
  const context = canvas.getContext('2d');
  if (!context) return canvas;
  context.drawImage(image, 0, 0, 28, 28);
  context.globalCompositeOperation = 'source-in';
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, 28, 28);
  return canvas;
}

/** The ring of a badge whose route has no line on the map. */
export const plainRing = '#FFFFFF';

/**
 * Draws a vehicle's round badge with its top left corner at `x`, `y` and a side of
 * `badgeSize × scale` pixels: a circle of radius 15 in its route line's colour (white without
 * one; alpha 0xE0) holding a coloured circle of radius 12 with the route number over a white
 * 14 × 14 pictogram.
 */
export function drawBadge(
  context: CanvasRenderingContext2D,
  x: number,
  y: number,
  scale: number,
  badge: { colour: string; ring: string; number: string; pictogram: HTMLCanvasElement | undefined },
): void {
  context.save();
  context.translate(x, y);
  context.scale(scale, scale);
  context.clearRect(0, 0, badgeSize, badgeSize);
  context.globalAlpha = 0.878;
  context.fillStyle = badge.ring;
  context.beginPath();
  context.arc(15, 15, 15, 0, Math.PI * 2);
  context.fill();
  context.globalAlpha = 1;
  context.fillStyle = badge.colour;
  context.beginPath();
  context.arc(15, 15, 12, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#FFFFFF';
  context.font = '600 8px "Noto Sans", sans-serif';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(badge.number, 15, 9.5);
  if (badge.pictogram) context.drawImage(badge.pictogram, 8, 12, 14, 14);
  context.restore();
}

export interface PixelBounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The rectangle of `pixels` (RGBA rows) that holds every pixel not wholly transparent, one pixel
 * wider on each side where the picture allows, for the filtered edge; the whole picture when all
 * of it is transparent.
 */
export function opaqueBounds(pixels: {
  data: ArrayLike<number>;
  width: number;
  height: number;
}): PixelBounds {
  const { data, width, height } = pixels;
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if ((data[(y * width + x) * 4 + 3] ?? 0) === 0) continue;
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x);
      bottom = Math.max(bottom, y);
    }
  if (right < 0) return { x: 0, y: 0, width, height };
  const x = Math.max(0, left - 1);
  const y = Math.max(0, top - 1);
  return { x, y, width: Math.min(width, right + 2) - x, height: Math.min(height, bottom + 2) - y };
}

/** The part of a picture that is not transparent: most of a turning arrow's square is empty. */
export function opaqueBoundsOf(image: ImageBitmap | HTMLImageElement): PixelBounds {
  const whole = { x: 0, y: 0, width: image.width, height: image.height };
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return whole;
  context.drawImage(image, 0, 0);
  return opaqueBounds(context.getImageData(0, 0, image.width, image.height));
}
