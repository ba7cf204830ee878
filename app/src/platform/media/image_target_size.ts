export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a picture is scaled to: down by the smaller of the two ratios to the least size, so
 * that neither side falls below it; never up.
 */
export function imageTargetSize(
  source: PixelSize,
  least: PixelSize = { width: 1920, height: 1080 },
): PixelSize {
  const scale = Math.max(1, Math.min(source.width / least.width, source.height / least.height));
  if (scale === 1) return source;
  return { width: Math.round(source.width / scale), height: Math.round(source.height / scale) };
}
