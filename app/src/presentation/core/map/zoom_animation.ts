import type { Map as MapLibreMap } from 'maplibre-gl';
import { appZoomOf, toMapLibreZoom } from './map_zoom';

const durationMs = 800;

/** The zoom buttons' step: one whole level over 800 ms, the centre kept where it is. */
export class ZoomAnimation {
  private frame: number | undefined;

  constructor(private readonly map: MapLibreMap) {}

  zoomBy(step: number): void {
    this.stop();
    const from = appZoomOf(this.map);
    const target = from + step;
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
