import { Cubit } from '../../../core/cubit';
import type { GeoPoint } from '../../../models/response/accident';
import type { Street } from '../../../models/response/street';
import type { AppealMapScreenState } from './appeal_map_screen_state';

/** The backend's entry for a place that is no address to send an appeal to: no sheet for it. */
export const unlistedPlaceStreetId = 6000302;

/** The location button works again after this long, even when no position came. */
export const locatingLimitMs = 3000;

/** A fixed point in the city centre, a little north-east of the main square. */
export const appealMapStart: GeoPoint = { latitude: 42.8432, longitude: 74.9846 };

export interface AppealMapScreenIo {
  /** The register's entries at a point; empty on any failure. */
  readonly lookUp: (point: GeoPoint) => Promise<readonly Street[]>;
  /** The device's position, or nothing when it is refused or does not come. */
  readonly locate: () => Promise<GeoPoint | undefined>;
}

export function hasUserPosition({ latitude, longitude }: GeoPoint): boolean {
  return latitude !== 0 && longitude !== 0;
}

/** The state of the appeal's address map: the pin, the lookup at a tap, the resident's position. */
export class AppealMapScreenCubit extends Cubit<AppealMapScreenState> {
  private locatingTimer: ReturnType<typeof setTimeout> | undefined;
  private locatingRequest = 0;

  constructor(private readonly io: AppealMapScreenIo) {
    super({
      pickedPoint: appealMapStart,
      userPosition: { latitude: 0, longitude: 0 },
      foundAddresses: [],
      isLookingUp: false,
      isLocating: false,
    });
  }

  /**
   * Looks up the addresses at a tapped point and moves the pin there. Answers whether the
   * address sheet should open: not for an empty answer, nor when the first entry is the
   * backend's unlisted place. A tap while a lookup runs is ignored.
   */
  async onMapTap(point: GeoPoint): Promise<boolean> {
    if (this.state.isLookingUp) return false;
    this.emit({ ...this.state, isLookingUp: true, foundAddresses: [] });
    let found: readonly Street[] = [];
    try {
      found = await this.io.lookUp(point);
    } finally {
      this.emit({ ...this.state, foundAddresses: [...found], pickedPoint: point, isLookingUp: false });
    }
    const [first] = found;
    return first !== undefined && first.street_id !== unlistedPlaceStreetId;
  }

  /**
   * Asks for the resident's position; the answer is where the map should move, if anywhere. The
   * button is busy until the answer, or for 3 seconds at most.
   */
  async onLocationTap(): Promise<GeoPoint | undefined> {
    if (this.state.isLocating) return undefined;
    const request = ++this.locatingRequest;
    this.emit({ ...this.state, isLocating: true });
    this.clearLocatingTimer();
    this.locatingTimer = setTimeout(() => {
      this.locatingTimer = undefined;
      this.emit({ ...this.state, isLocating: false });
    }, locatingLimitMs);
    const position = await this.io.locate().catch(() => undefined);
    if (position) this.emit({ ...this.state, userPosition: position });
    // A later tap after the time limit owns the busy state now.
    if (request === this.locatingRequest) {
      this.clearLocatingTimer();
      this.emit({ ...this.state, isLocating: false });
    }
    return position;
  }

  /** Stops the location button's timer when the screen goes away. */
  releaseTimer(): void {
    this.clearLocatingTimer();
  }

  private clearLocatingTimer(): void {
    if (this.locatingTimer !== undefined) clearTimeout(this.locatingTimer);
    this.locatingTimer = undefined;
  }
}
