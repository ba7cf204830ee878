import type { TrackLocation } from '../../../../models/response/track_location';
import type { RouteRequest } from '../../../../services/api/route_request';
import { applyGlide, glideDurationMs } from './glide';
import { mergeVehicles } from './merge_vehicles';
import { refreshIntervalMs } from './refresh_interval';

/** What the cycle reads of the transport model. */
export interface DisplayedRoutes {
  hasDisplayedTracks(): boolean;
  /** Type code → displayed numbers, in catalogue order. */
  displayedNumbers(): Map<number, number[]>;
}

export interface VehicleCycleClock {
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  requestFrame(run: () => void): unknown;
  cancelFrame(handle: unknown): void;
}

export interface VehicleCycleListener {
  /** The list changed: vehicles came, went or got a new target. */
  merged(vehicles: readonly TrackLocation[]): void;
  /** One glide frame: these vehicles moved in place. */
  moved(vehicles: readonly TrackLocation[]): void;
}

export const browserClock: VehicleCycleClock = {
  now: () => performance.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  requestFrame: (run) => requestAnimationFrame(run),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
};

/**
 * The live vehicles of the displayed routes: a refresh timer that runs while any route is
 * displayed, the merge of each answer into one reused list, and one 5-second glide that
 * restarts at every merge.
 */
export class VehicleRefreshCycle {
  readonly vehicles: TrackLocation[] = [];
  private timer: unknown;
  private frame: unknown;
  private glideStart = 0;
  private readonly movedScratch: TrackLocation[] = [];
  private disposed = false;

  constructor(
    private readonly routes: DisplayedRoutes,
    private readonly fetch: (body: readonly RouteRequest[]) => Promise<TrackLocation[] | undefined>,
    private readonly listener: VehicleCycleListener,
    private readonly clock: VehicleCycleClock = browserClock,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Starts or stops the cycle to match the displayed routes; called at every rebuild of the map. */
  sync(intervalSeconds: number | undefined): void {
    if (this.disposed) return;
    if (this.routes.hasDisplayedTracks()) {
      this.displayTrackLocation(intervalSeconds);
    } else if (this.timer !== undefined) {
      this.clock.clearInterval(this.timer);
      this.timer = undefined;
      this.vehicles.length = 0;
      this.listener.merged(this.vehicles);
    }
  }

  displayTrackLocation(intervalSeconds: number | undefined): void {
    if (this.timer !== undefined) return;
    void this.updateTrackLocation();
    this.timer = this.clock.setInterval(
      () => void this.updateTrackLocation(),
      refreshIntervalMs(intervalSeconds),
    );
  }

  async updateTrackLocation(): Promise<void> {
    const body: RouteRequest[] = [];
    for (const [type, numbers] of this.routes.displayedNumbers()) body.push({ numbers, type });
    const received = await this.fetch(body);
    if (received === undefined || this.disposed) return;
    mergeVehicles(this.vehicles, received, this.routes.displayedNumbers());
    this.listener.merged(this.vehicles);
    this.restartGlide();
  }

  private restartGlide(): void {
    this.glideStart = this.clock.now();
    if (this.frame === undefined) this.frame = this.clock.requestFrame(this.tick);
  }

  private readonly tick = (): void => {
    this.frame = undefined;
    if (this.disposed) return;
    const t = Math.min(1, (this.clock.now() - this.glideStart) / glideDurationMs);
    const moved = applyGlide(this.vehicles, t, this.movedScratch);
    if (moved.length > 0) this.listener.moved(moved);
    if (t < 1) this.frame = this.clock.requestFrame(this.tick);
  };

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    if (this.frame !== undefined) this.clock.cancelFrame(this.frame);
    this.timer = undefined;
    this.frame = undefined;
  }
}
