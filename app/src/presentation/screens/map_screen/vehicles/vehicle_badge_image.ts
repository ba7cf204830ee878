/** Inner-circle colour and pictogram of a vehicle's badge by its type code. */
export function badgeStyle(type: number): { colour: string; pictogram: 'bus' | 'trolleybus' } {
  if (type === 2) return { colour: '#68CF78', pictogram: 'bus' };
  if (type === 3) return { colour: '#7B2CEF', pictogram: 'bus' };
  return { colour: '#47A0D8', pictogram: 'trolleybus' };
}

export const badgePixelRatio = 2;
const size = 30 * badgePixelRatio;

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

/**
 * A vehicle's round badge: a white circle of radius 15 (alpha 0xE0) holding a coloured circle of
 * radius 12 with the route number over a white 14 × 14 pictogram.
 */
export function drawBadge(
  colour: string,
  number: string,
  pictogram: HTMLCanvasElement | undefined,
): ImageData | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.scale(badgePixelRatio, badgePixelRatio);
  context.fillStyle = 'rgba(255, 255, 255, 0.878)';
  context.beginPath();
  context.arc(15, 15, 15, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = colour;
  context.beginPath();
  context.arc(15, 15, 12, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#FFFFFF';
  context.font = '600 8px "Noto Sans", sans-serif';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(number, 15, 9.5);
  if (pictogram) context.drawImage(pictogram, 8, 12, 14, 14);
  return context.getImageData(0, 0, size, size);
}
