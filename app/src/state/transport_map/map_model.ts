import { ChangeNotifier } from '../../core/change_notifier';
import { holdScreenContext } from '../../core/held_screen_context';
import { describeError, log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import { TextEditingController } from '../../core/text_editing_controller';
import type { TopMessageTiming } from '../../core/top_message_timing';
import type { AppTexts } from '../../i18n/app_localizations';
import type { Track } from '../../models/response/track';
import { TrackItem } from '../../models/response/track_item';
import type { TransportNumber } from '../../models/response/transport_number';
import type { TransportType } from '../../models/response/transport_type';
import { RouteSelection } from '../../models/storage_entities/route_selection';
import type { Api } from '../../services/api/api';
import type { RouteRequest } from '../../services/api/route_request';
import type { LocalStorage } from '../../services/local_storage/local_storage';
import { damaged } from '../../services/local_storage/stored_codec';
import { StoredEntries } from '../../services/local_storage/stored_entries';

const logger = log.area('MapModel');

type StoredSelectionEntry = typeof StoredEntries.displayedTracks | typeof StoredEntries.favoriteTracks;

/** At most this many routes are displayed at once. */
export const displayedRoutesLimit = 8;

/** The limit message: 2500 ms on screen, entering in 450 ms with an overshoot. */
export const limitMessageTiming: TopMessageTiming = {
  enterMs: 450,
  stayMs: 1650,
  leaveMs: 400,
  enterCurve: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
};

/** What the model asks of the map view it is attached to. */
export interface MapModelCamera {
  center(): { latitude: number; longitude: number };
  zoom(): number;
  move(center: { latitude: number; longitude: number }, zoom: number): void;
}

export interface MapModelOptions {
  readonly api: Api;
  readonly storage: LocalStorage;
  /** "ru", "ky" or "en". */
  readonly languageCode: () => string;
  readonly texts: () => AppTexts;
  readonly showTopMessage: (text: string, timing: TopMessageTiming) => void;
}

/** The bottom panel's two tabs, each opened by its own button. */
export type MapPanel = 'search' | 'favourites';

/** The transport catalogue, the route lines and the user's displayed and favourite routes. */
export class MapModel extends ChangeNotifier {
  /** Type code → routes, in the order the backend listed them. */
  readonly numbersByType = new Map<number, TransportNumber[]>();
  readonly typesByType = new Map<number, TransportType>();
  /** Type code → (route number → line); a cache for the whole run. */
  readonly routeGeometry = new Map<number, Map<number, TrackItem>>();
  private readonly displayed = new Set<TransportNumber>();
  private readonly favourites = new Set<TransportNumber>();
  /** The type code chosen in the panel's chips; none means all types. */
  typeFilter: number | undefined = undefined;
  /** The panel a button opened, its button highlighted; none once the panel has closed. */
  openPanel: MapPanel | undefined = undefined;
  /** The tab the panel shows: the one last opened, kept while the panel slides shut. */
  shownTab: MapPanel = 'search';
  readonly searchController = new TextEditingController();
  isInitialising = false;
  /** The last catalogue request got no readable answer; the panel says so beside "Update". */
  catalogueFailed = false;
  private mapController: MapModelCamera | undefined;
  /** The stored displayed routes (type code → numbers, at most 8), read before the catalogue came. */
  private storedDisplayed: Map<number, number[]> | undefined;
  /** The catalogue has marked the stored displayed routes; from now on the marks alone count. */
  private displayedRestored = false;
  /** Every change of a stored selection, in the order the user made them. */
  private selectionWrites: Promise<void> = Promise.resolve();

  constructor(private readonly options: MapModelOptions) {
    super();
    this.searchController.subscribe(() => this.notifyListeners());
  }

  attachMapController(controller: MapModelCamera | undefined): void {
    this.mapController = controller;
  }

  /**
   * Reads the stored displayed routes ahead of the catalogue, so their vehicles can be asked for
   * at once; the catalogue, once loaded, decides which of them are displayed. A value that cannot
   * be read is left to `initModel`, which logs and deletes it.
   */
  async readStoredDisplayed(): Promise<void> {
    if (this.displayedRestored || this.storedDisplayed) return;
    const stored = await this.options.storage.get(StoredEntries.displayedTracks);
    if (!stored || stored === damaged || this.displayedRestored || this.storedDisplayed) return;
    const routes = new Map<number, number[]>();
    let count = 0;
    for (const [type, number] of RouteSelection.routes(stored)) {
      const numbers = routes.get(type) ?? [];
      if (count >= displayedRoutesLimit || numbers.includes(number)) continue;
      numbers.push(number);
      routes.set(type, numbers);
      count += 1;
    }
    if (count === 0) return;
    this.storedDisplayed = routes;
    this.notifyListeners();
  }

  async initModel(context: ScreenContext | undefined): Promise<void> {
    if (this.isInitialising) return;
    this.isInitialising = true;
    try {
      logger.debug('loading transport numbers');
      // Both catalogues are asked for together; the types' failure message waits for the routes,
      // since without them the types are not used and nothing is told.
      const typesWanted = this.typesByType.size === 0;
      const numbersWanted = this.numbersByType.size === 0;
      const held = typesWanted && numbersWanted && context ? holdScreenContext(context) : undefined;
      const types = typesWanted ? this.options.api.getTransportTypes(held?.context ?? context) : undefined;
      if (numbersWanted) {
        const numbers = await this.options.api.getListTransportNumber();
        this.catalogueFailed = numbers === undefined;
        if (numbers === undefined) {
          // Without the catalogue nothing counts as displayed, the stored routes included.
          this.storedDisplayed = undefined;
          held?.drop();
          return;
        }
        for (const route of numbers) {
          const list = this.numbersByType.get(route.type);
          if (list) list.push(route);
          else this.numbersByType.set(route.type, [route]);
        }
        logger.debug(`${numbers.length} transport numbers loaded`);
      }
      held?.release();
      logger.debug('Loading transport types');
      if (types) {
        const list = await types;
        for (const type of list) this.typesByType.set(type.type, type);
        logger.debug(`${list.length} tracks types loaded`);
      }
      await this.restoreFavorites();
      await this.restoreDisplayed();
      this.displayedRestored = true;
      this.storedDisplayed = undefined;
      const camera = this.mapController;
      if (camera) camera.move(camera.center(), camera.zoom() + 0.02);
    } finally {
      this.isInitialising = false;
      if (this.catalogueFailed) this.notifyListeners();
    }
    this.notifyListeners();
    void this.updateRoutes();
  }

  private findRoute(type: number, number: number): TransportNumber | undefined {
    return this.numbersByType.get(type)?.find((route) => route.number === number);
  }

  private async restoreFavorites(): Promise<void> {
    const line = "Could not fetch local favorite tracks. Couldn't parse model";
    for (const route of await this.storedRoutes(StoredEntries.favoriteTracks, line))
      this.favourites.add(route);
  }

  private async restoreDisplayed(): Promise<void> {
    const line = "Could not fetch local active tracks. Couldn't parse model";
    for (const route of await this.storedRoutes(StoredEntries.displayedTracks, line)) {
      if (this.displayed.size < displayedRoutesLimit) this.displayed.add(route);
    }
  }

  /** The catalogue's routes of a stored selection; a damaged one is logged and deleted. */
  private async storedRoutes(entry: StoredSelectionEntry, damagedLine: string): Promise<TransportNumber[]> {
    const stored = await this.options.storage.get(entry);
    if (stored === damaged) {
      logger.error(damagedLine);
      await this.options.storage.remove(entry);
      return [];
    }
    return RouteSelection.routes(stored ?? []).flatMap(
      ([type, number]) => this.findRoute(type, number) ?? [],
    );
  }

  async updateRoutes(): Promise<void> {
    const requests: RouteRequest[] = [];
    for (const [type, routes] of this.numbersByType) {
      const loaded = this.routeGeometry.get(type);
      const numbers = routes
        .filter((r) => this.displayed.has(r) && !loaded?.has(r.number))
        .map((r) => r.number);
      if (numbers.length > 0) requests.push({ numbers, type });
    }
    if (requests.length === 0) return;
    const points = await this.options.api.getListTransportRouteFiltered(requests);
    if (points.length > 0) {
      logger.debug(`${points.length} tracks routes loaded`);
      this.mergeLines(points);
    }
    this.notifyListeners();
  }

  private mergeLines(points: readonly Track[]): void {
    const grouped = new Map<number, Map<number, Track[]>>();
    for (const point of points) {
      const byNumber = grouped.get(point.type) ?? new Map<number, Track[]>();
      grouped.set(point.type, byNumber);
      const list = byNumber.get(point.number);
      if (list) list.push(point);
      else byNumber.set(point.number, [point]);
    }
    for (const [type, byNumber] of grouped) {
      const known = this.routeGeometry.get(type) ?? new Map<number, TrackItem>();
      this.routeGeometry.set(type, known);
      for (const [number, list] of byNumber) {
        if (!known.has(number)) known.set(number, TrackItem.fromPoints(type, number, list));
      }
    }
  }

  displayedTracks(): TrackItem[] {
    const items: TrackItem[] = [];
    for (const [type, routes] of this.numbersByType) {
      const loaded = this.routeGeometry.get(type);
      for (const route of routes) {
        const item = this.displayed.has(route) ? loaded?.get(route.number) : undefined;
        if (item) items.push(item);
      }
    }
    return items;
  }

  /** Until the catalogue has marked them, the stored displayed routes. */
  displayedNumbers(): Map<number, number[]> {
    if (this.storedDisplayed) {
      return new Map([...this.storedDisplayed].map(([type, numbers]) => [type, [...numbers]]));
    }
    const result = new Map<number, number[]>();
    for (const [type, routes] of this.numbersByType) {
      const numbers = routes.filter((route) => this.displayed.has(route)).map((route) => route.number);
      if (numbers.length > 0) result.set(type, numbers);
    }
    return result;
  }

  tracks(): TrackItem[] {
    return [...this.routeGeometry.values()].flatMap((byNumber) => [...byNumber.values()]);
  }

  /** How many routes are displayed. */
  get displayedCount(): number {
    return this.displayed.size;
  }

  isDisplayed(route: TransportNumber): boolean {
    return this.displayed.has(route);
  }

  isFavourite(route: TransportNumber): boolean {
    return this.favourites.has(route);
  }

  /** Until the catalogue has marked them, whether routes are stored as displayed. */
  hasDisplayedTracks(): boolean {
    if (this.storedDisplayed) return true;
    return this.displayed.size > 0;
  }

  isRoutesEmpty(): boolean {
    return this.routeGeometry.size === 0;
  }

  isFavoriteRoutesEmpty(): boolean {
    return this.favourites.size === 0;
  }

  async clearAllDisplayed(): Promise<void> {
    this.displayed.clear();
    this.storedDisplayed = undefined;
    this.notifyListeners();
    await this.writeSelection(() => this.options.storage.remove(StoredEntries.displayedTracks));
  }

  setTypeFilter(code: number | undefined): void {
    this.typeFilter = code;
    this.notifyListeners();
  }

  onSearchTap(): void {
    this.open('search');
  }

  onFavoriteTap(): void {
    this.open('favourites');
  }

  private open(panel: MapPanel): void {
    this.openPanel = panel;
    this.shownTab = panel;
    this.notifyListeners();
  }

  onPanelClosed(): void {
    this.openPanel = undefined;
    this.notifyListeners();
  }

  /**
   * The route card's display toggle, within the limit. Changes the route's mark at once (the
   * caller redraws the card); the model is notified only through the line request it starts.
   * Resolves when the stored selection is written; false when the limit refused the change.
   */
  async onActivateTap(route: TransportNumber): Promise<boolean> {
    const shown = !this.displayed.has(route);
    if (shown && this.displayed.size >= displayedRoutesLimit) {
      this.options.showTopMessage(this.options.texts().routeLimitMessage, limitMessageTiming);
      return false;
    }
    if (shown) {
      this.displayed.add(route);
      void this.updateRoutes();
    } else this.displayed.delete(route);
    await this.toggleStored(StoredEntries.displayedTracks, route, shown);
    return true;
  }

  /** The route card's heart; no limit. Resolves when the stored selection is written. */
  async onFavoriteRouteTap(route: TransportNumber): Promise<void> {
    const favourite = !this.favourites.has(route);
    if (favourite) this.favourites.add(route);
    else this.favourites.delete(route);
    await this.toggleStored(StoredEntries.favoriteTracks, route, favourite);
  }

  private toggleStored(entry: StoredSelectionEntry, route: TransportNumber, add: boolean): Promise<void> {
    const { storage } = this.options;
    return this.writeSelection(async () => {
      const stored = await storage.get(entry);
      // A damaged value is replaced by the resident's change rather than kept.
      const selection = stored === undefined || stored === damaged ? [] : stored;
      await storage.set(entry, RouteSelection.withRoute(selection, route.type, route.number, add));
    });
  }

  /**
   * Runs one read-and-write of a stored selection after those before it, so two quick toggles
   * never read the same old value; a failed write is logged and does not stop the next.
   */
  private writeSelection(write: () => Promise<void>): Promise<void> {
    const next = this.selectionWrites.then(write);
    this.selectionWrites = next.catch((error: unknown) =>
      logger.error(`Could not store the route selection: ${describeError(error)}`),
    );
    return next;
  }

  transportNameFromType(code: number): string {
    const fallbackTypeName = this.options.texts().transportTypeFallbackName;
    const type = this.typesByType.get(code);
    if (!type) return fallbackTypeName;
    switch (this.options.languageCode()) {
      case 'ky':
        return type.nameKy;
      case 'ru':
        return type.nameRu;
      case 'en':
        return type.nameEn;
      default:
        return fallbackTypeName;
    }
  }
}
