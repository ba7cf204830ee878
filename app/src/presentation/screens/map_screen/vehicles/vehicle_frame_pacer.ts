import { msUntilGlideStep } from './glide_pacing';

/** The browser's frame and timer functions and a clock, passed in so that a test can drive them. */
export interface FrameScheduling {
  readonly requestAnimationFrame: (callback: (frameTime: number) => void) => number;
  readonly cancelAnimationFrame: (request: number) => void;
  readonly setTimeout: (callback: () => void, ms: number) => number;
  readonly clearTimeout: (timer: number) => void;
  /** Milliseconds, on the clock the glides start on. */
  readonly now: () => number;
}

/** The browser's own functions, looked up at each call so that a wrapper installed later is used. */
export const browserFrameScheduling: FrameScheduling = {
  requestAnimationFrame: (callback) => requestAnimationFrame(callback),
  cancelAnimationFrame: (request) => cancelAnimationFrame(request),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (timer) => window.clearTimeout(timer),
  now: () => performance.now(),
};

/** One frame of a 60 Hz display. */
const frameMs = 1000 / 60;

/**
 * Decides when the vehicles' canvas draws over a still map: at once after anything but the
 * glide changed, then only when the fastest glide has moved a visible step, waiting on a timer
 * rather than on every frame when that step is far off. A frame the map draws itself (it hands
 * the vehicles its camera then) is not drawn a second time.
 */
export class VehicleFramePacer {
  private frameRequest = 0;
  private stepTimer: number | undefined;
  private running = false;
  /** Something other than the glide changed since the last drawn frame: vehicles, pictures, the context. */
  private sceneStale = false;
  private glideEnd = 0;
  private lastDrawn = Number.NEGATIVE_INFINITY;
  /** Device pixels per millisecond of the fastest glide, on the camera of the last drawn frame. */
  private fastestGlide = 0;
  private mapFrameTime = Number.NaN;

  constructor(
    private readonly scheduling: FrameScheduling,
    /** Draws the vehicles; the drawing reports back through `drawn`. */
    private readonly draw: () => void,
  ) {}

  now(): number {
    return this.scheduling.now();
  }

  /** Frames may be asked for (the canvas is on a map and in sight); whatever changed meanwhile is drawn. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.sceneStale = true;
    this.requestFrame();
  }

  /** No frame and no timer is left waiting. */
  stop(): void {
    this.running = false;
    this.scheduling.cancelAnimationFrame(this.frameRequest);
    this.frameRequest = 0;
    this.cancelStepTimer();
  }

  /** Something other than the glide changed: it is drawn at the next frame. */
  sceneChanged(): void {
    this.sceneStale = true;
    this.requestFrame();
  }

  /** A new glide runs until `glideEnd` on the clock; it is drawn from the next frame. */
  glideChanged(glideEnd: number): void {
    this.glideEnd = glideEnd;
    this.sceneChanged();
  }

  /** Whether the glide has not yet ended at `now`. */
  gliding(now: number): boolean {
    return now < this.glideEnd;
  }

  /** The map is drawing the frame of `frameTime` and the vehicles with it. */
  mapDrawing(frameTime: number): void {
    this.mapFrameTime = frameTime;
  }

  /** A frame was drawn at `now`, its fastest glide moving `fastestGlide` device pixels a millisecond. */
  drawn(now: number, fastestGlide: number): void {
    this.sceneStale = false;
    this.lastDrawn = now;
    this.fastestGlide = fastestGlide;
    this.awaitGlideStep(now);
  }

  /** Looks at the next frame whether the vehicles need drawing; the map may draw that frame itself. */
  private requestFrame(): void {
    if (this.frameRequest !== 0 || !this.running) return;
    this.cancelStepTimer();
    this.frameRequest = this.scheduling.requestAnimationFrame((frameTime) => {
      this.frameRequest = 0;
      const now = this.scheduling.now();
      const due = this.sceneStale || this.msUntilGlideStep(now) === 0;
      if (due && frameTime !== this.mapFrameTime) this.draw();
      else this.awaitGlideStep(now);
    });
  }

  private msUntilGlideStep(now: number): number {
    return msUntilGlideStep(now, this.lastDrawn, this.glideEnd, this.fastestGlide);
  }

  private awaitGlideStep(now: number): void {
    this.cancelStepTimer();
    const wait = this.msUntilGlideStep(now);
    if (wait === Number.POSITIVE_INFINITY) return;
    if (wait < 2 * frameMs) {
      this.requestFrame();
      return;
    }
    this.stepTimer = this.scheduling.setTimeout(() => {
      this.stepTimer = undefined;
      this.requestFrame();
    }, wait - frameMs);
  }

  private cancelStepTimer(): void {
    if (this.stepTimer === undefined) return;
    this.scheduling.clearTimeout(this.stepTimer);
    this.stepTimer = undefined;
  }
}
