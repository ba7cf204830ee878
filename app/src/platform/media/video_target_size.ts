import type { PixelSize } from './image_target_size';

/** Longer side of a compressed video: 720p, what a phone's "medium" export gives. */
const longestSide = 1280;

const even = (value: number) => Math.max(2, 2 * Math.round(value / 2));

/** The frame size a video is encoded at: down to 1280 on its longer side, never up; even sides for H.264. */
export function videoTargetSize(source: PixelSize): PixelSize {
  const scale = Math.max(1, Math.max(source.width, source.height) / longestSide);
  return { width: even(source.width / scale), height: even(source.height / scale) };
}
