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

/** What a tap on the map leads to. */
export const MapTapOutcome = {
  /** Addresses were found: the sheet lists them. */
  addresses: 'addresses',
  /** The register has no address to send an appeal to here; the resident is told so. */
  noAddress: 'noAddress',
  /** Nothing to show: the tap came while a lookup ran, or the lookup failed and has said so. */
  none: 'none',
} as const;
export type MapTapOutcome = (typeof MapTapOutcome)[keyof typeof MapTapOutcome];

export interface AppealMapScreenIo {
  /** The register's entries at a point; nothing when the lookup failed (its failure already told on screen). */
  readonly lookUp: (point: GeoPoint) => Promise<readonly Street[] | undefined>;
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
   * Looks up the addresses at a tapped point and moves the pin there. The address sheet opens
   * for what was found, except for an empty answer or one whose first entry is the backend's
   * unlisted place: there is no address there. A tap while a lookup runs is ignored.
   */
  async onMapTap(point: GeoPoint): Promise<MapTapOutcome> {
    if (this.state.isLookingUp) return MapTapOutcome.none;
    this.emit({ ...this.state, isLookingUp: true, foundAddresses: [] });
    let found: readonly Street[] | undefined;
    try {
      found = await this.io.lookUp(point);
    } finally {
      this.emit({
        ...this.state,
        foundAddresses: [...(found ?? [])],
        pickedPoint: point,
        isLookingUp: false,
      });
    }
    if (found === undefined) return MapTapOutcome.none;
    const [first] = found;
    return first === undefined || first.street_id === unlistedPlaceStreetId
      ? MapTapOutcome.noAddress
      : MapTapOutcome.addresses;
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
