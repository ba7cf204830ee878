import type { MediaPreference } from '../../../../core/media_preference';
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
}

export interface VehicleCycleListener {
  /** The list changed: vehicles came, went or got a new target; their glide starts at `glideStart`. */
  merged(vehicles: readonly TrackLocation[], glideStart: number): void;
}

export const browserClock: VehicleCycleClock = {
  now: () => performance.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The live vehicles of the displayed routes: a refresh timer that runs while any route is
 * displayed, the merge of each answer into one reused list, and one 5-second glide that
 * restarts at every merge. The map draws the glide itself; `animatedPosition` is brought up to
 * date only when someone reads it, by `settlePositions`.
 */
export class VehicleRefreshCycle {
  readonly vehicles: TrackLocation[] = [];
  private timer: unknown;
  private started = Number.NEGATIVE_INFINITY;
  private readonly movedScratch: TrackLocation[] = [];
  private disposed = false;
  /** Counts the stops, so an answer asked for before a stop is recognised and dropped. */
  private stops = 0;

  constructor(
    private readonly routes: DisplayedRoutes,
    private readonly fetch: (body: readonly RouteRequest[]) => Promise<TrackLocation[] | undefined>,
    private readonly listener: VehicleCycleListener,
    private readonly clock: VehicleCycleClock = browserClock,
    private readonly motion?: Pick<MediaPreference, 'matches'>,
  ) {}

  /** When the current glide started, on the clock. */
  get glideStart(): number {
    return this.started;
  }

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
      this.stops += 1;
      this.vehicles.length = 0;
      this.listener.merged(this.vehicles, this.started);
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
    const asked = this.stops;
    const received = await this.fetch(body);
    if (received === undefined || this.disposed || asked !== this.stops) return;
    // The next glide starts where each vehicle is drawn at this moment.
    this.settlePositions();
    mergeVehicles(this.vehicles, received, this.routes.displayedNumbers());
    this.started = this.clock.now();
    this.listener.merged(this.vehicles, this.started);
  }

  /** How far the current glide has gone, 0 to 1. */
  glideProgress(): number {
    const duration = glideDurationMs(this.motion);
    if (duration === 0) return 1;
    return Math.min(1, Math.max(0, (this.clock.now() - this.started) / duration));
  }

  /** Moves every `animatedPosition` to where the map draws its vehicle now; returns the moved ones. */
  settlePositions(): readonly TrackLocation[] {
    return applyGlide(this.vehicles, this.glideProgress(), this.movedScratch);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
