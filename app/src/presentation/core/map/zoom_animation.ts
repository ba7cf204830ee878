/*
 * Moves a map's zoom frame by frame at a constant rate, counting in app zoom levels and converting
 * to the map's own at each jump. A new step cancels the running one, so at most one frame is
 * pending.
 */
import type { Map as MapLibreMap } from 'maplibre-gl';
import { motionMs } from '../../../core/motion_ms';
import { appZoomOf, toMapLibreZoom } from './map_zoom';

const fullDurationMs = 800;

/** The zoom buttons' step: one whole level over 800 ms, the centre kept where it is. */
export class ZoomAnimation {
  private frame: number | undefined;

  constructor(private readonly map: MapLibreMap) {}

  zoomBy(step: number): void {
    this.stop();
    // Read from the map even in mid-flight: a second +1 at 10.5 on the way to 11 heads for 11.5,
    // not 12.
    const from = appZoomOf(this.map);
    const target = from + step;
    const durationMs = motionMs(fullDurationMs);
    if (durationMs === 0) {
      this.map.jumpTo({ zoom: toMapLibreZoom(target) });
      return;
    }
    const start = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      this.map.jumpTo({ zoom: toMapLibreZoom(t * target + (1 - t) * from) });
      this.frame = t < 1 ? requestAnimationFrame(tick) : undefined;
    };
    this.frame = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
