/*
 * Exercises MapModel against a fake API and a SecuredLocalStorage kept in memory. Each test builds
 * a fresh model with setUp, seeding stored selections as raw text, then drives it through taps and
 * loads and checks the model, the requests, the messages or the stored text. Two ways of loading
 * matter throughout: readStoredDisplayed follows the stored routes before the catalogue is known,
 * while initModel fetches the catalogue and marks the stored routes found in it. Tests about
 * ordering hold an API answer back with a deferred promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../core/log';
import { en } from '../../i18n/en';
import { ru } from '../../i18n/ru';
import { Track } from '../../models/response/track';
import { TransportNumber } from '../../models/response/transport_number';
import { TransportType } from '../../models/response/transport_type';
import { MemorySecureStore } from '../../platform/secure_store/memory_secure_store';
import type { Api } from '../../services/api/api';
import type { RouteRequest } from '../../services/api/route_request';
import { SecuredLocalStorage } from '../../services/local_storage/secured_local_storage';
import { screenContextFake } from '../../test_support/screen_context_fake';
import { MapModel } from './map_model';

/**
 * Number 5 exists under both types, so a route is identified only by type and number together. The
 * last entry has no type and lands under -1 in the model.
 */
const catalogue = [
  ...[1, 2, 3, 4, 5].map((number) => ({ number, type: 1 })),
  ...[5, 6, 7, 8, 9, 10].map((number) => ({ number, type: 2 })),
  { number: 300 },
];

function point(type: number | undefined, number: number, track: number) {
  return Track.fromJson({
    dateCreate: '2026-01-01T00:00:00',
    latitude: 1,
    longitude: 2,
    number,
    position: 0,
    track,
    type,
  });
}

/**
 * The stored record maps storage keys to raw text. The fakes answer successfully by default; a
 * test overrides a single call with a "Once" mock, after which the default answer returns.
 */
function setUp(stored: Record<string, string> = {}) {
  const lineRequests: RouteRequest[][] = [];
  const api = {
    getListTransportNumber: vi.fn(async () => catalogue.map(TransportNumber.fromJson)),
    getTransportTypes: vi.fn(async () => [
      TransportType.fromJson({
        id: 1,
        nameRu: 'Троллейбус',
        nameKy: 'Троллейбус',
        nameEn: 'Trolleybus',
        type: 1,
        color: '0xFF47A0D8',
      }),
    ]),
    getListTransportRouteFiltered: vi.fn(async (body: readonly RouteRequest[]) => {
      // Copies the body, so a later change to the caller's array cannot alter what was recorded.
      lineRequests.push([...body]);
      // Answers each asked route with one point per track: type 2 with numbers [7] gives 2:7 on
      // track 0 and 2:7 on track 1. Type -1 goes back as no type, just as the catalogue has it.
      return body.flatMap(({ type, numbers }) =>
        numbers.flatMap((number) => [
          point(type === -1 ? undefined : type, number, 0),
          point(type === -1 ? undefined : type, number, 1),
        ]),
      );
    }),
  } as unknown as Api;
  const secureStore = new MemorySecureStore(Object.entries(stored));
  const storage = new SecuredLocalStorage(secureStore);
  const messages: string[] = [];
  let language = 'en';
  const model = new MapModel({
    api,
    storage,
    // Language and texts are read through closures, so setLanguage takes effect on a model that
    // already exists.
    languageCode: () => language,
    texts: () => (language === 'ru' ? ru : en),
    showTopMessage: (text) => messages.push(text),
  });
  // Hands out the model's own route object, so it works only after initModel has filled
  // numbersByType; before that it throws.
  const route = (type: number, number: number) => {
    const found = model.numbersByType.get(type)?.find((r) => r.number === number);
    if (!found) throw new Error(`no route ${type}:${number}`);
    return found;
  };
  // A timer fires after the promise callbacks already queued, so the fake API's answers have been
  // handled by then, even where the tap itself did not wait for them.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    model,
    api,
    storage,
    lineRequests,
    messages,
    route,
    settled,
    /** The text stored under a key, as an install keeps it. */
    storedText: (key: string) => secureStore.read(key),
    setLanguage: (code: string) => (language = code),
  };
}

/**
 * Flattens to "type:number" in the map's own order, so comparisons with it check the order too:
 * {1: [2], 2: [6]} becomes ['1:2', '2:6'].
 */
const displayedList = (model: MapModel) =>
  [...model.displayedNumbers()].flatMap(([type, numbers]) => numbers.map((n) => `${type}:${n}`));

describe('MapModel catalogue and lines', () => {
  it('groups the catalogue by type in order of first appearance, routes without a type under -1', async () => {
    const { model } = setUp();
    await model.initModel(undefined);
    expect([...model.numbersByType.keys()]).toEqual([1, 2, -1]);
    expect(model.numbersByType.get(2)?.map((r) => r.number)).toEqual([5, 6, 7, 8, 9, 10]);
  });

  it('says when the catalogue did not come, and restores the stored selections once it does', async () => {
    const { model, api, route } = setUp({
      displayed_tracks: '{"1":[2],"2":[6]}',
      favorite_tracks: '{"2":[9]}',
    });
    let notified = 0;
    model.subscribe(() => {
      notified += 1;
    });
    // Only the first load gets no answer; the second initModel below falls back to the full
    // catalogue.
    vi.mocked(api.getListTransportNumber).mockResolvedValueOnce(undefined);
    await model.initModel(undefined);
    expect(model.numbersByType.size).toBe(0);
    // The flag has to drop on failure as well, or the retry would be dropped as a second call
    // during a running load.
    expect(model.isInitialising).toBe(false);
    expect(model.catalogueFailed).toBe(true);
    expect(notified).toBeGreaterThan(0);
    await model.initModel(undefined);
    expect(model.numbersByType.size).toBe(3);
    expect(model.catalogueFailed).toBe(false);
    expect(model.displayedNumbers()).toEqual(
      new Map([
        [1, [2]],
        [2, [6]],
      ]),
    );
    expect(model.isFavourite(route(2, 9))).toBe(true);
  });

  it('drops a second initModel while one runs', async () => {
    const { model, api } = setUp();
    // Left without await on purpose, so the next call arrives while this one is still loading.
    const first = model.initModel(undefined);
    await model.initModel(undefined);
    await first;
    expect(api.getListTransportNumber).toHaveBeenCalledTimes(1);
  });

  it('asks one grouped request for missing lines, splits tracks, and never asks again for a loaded line', async () => {
    const { model, route, lineRequests, settled } = setUp();
    await model.initModel(undefined);
    await model.onActivateTap(route(2, 7));
    await model.onActivateTap(route(1, 3));
    await model.onActivateTap(route(-1, 300));
    await settled();
    // Each tap asks only for the line it adds, because the lines shown earlier are already loaded.
    expect(lineRequests).toEqual([
      [{ numbers: [7], type: 2 }],
      [{ numbers: [3], type: 1 }],
      [{ numbers: [300], type: -1 }],
    ]);
    const line = model.routeGeometry.get(2)?.get(7);
    expect(line?.track0Points.every((p) => p.track === 0)).toBe(true);
    expect(line?.track1Points).toHaveLength(1);
    expect(model.routeGeometry.get(-1)?.has(300)).toBe(true);
    // The order is that of the catalogue, not of the taps: 2:7 was tapped first but comes after
    // 1:3.
    expect(model.displayedTracks().map((t) => `${t.type}:${t.number}`)).toEqual(['1:3', '2:7', '-1:300']);

    // The first tap hides the line and the second shows it again. Its geometry outlives the
    // hiding, so the request count stays at three.
    await model.onActivateTap(route(2, 7));
    await model.onActivateTap(route(2, 7));
    await settled();
    expect(lineRequests).toHaveLength(3);
  });

  it('names types in the interface language, and a type it does not know by the word for transport', async () => {
    const { model, setLanguage } = setUp();
    expect(model.transportNameFromType(1)).toBe('Transport');
    await model.initModel(undefined);
    expect(model.transportNameFromType(1)).toBe('Trolleybus');
    setLanguage('ru');
    expect(model.transportNameFromType(1)).toBe('Троллейбус');
    // Type 2 has routes in the catalogue, but the fake type list describes only type 1, so the
    // general word is used.
    expect(model.transportNameFromType(2)).toBe('Транспорт');
  });
});

/**
 * A promise the test resolves by hand, to hold an API answer back. The executor runs
 * synchronously, so the placeholder has been replaced by the real resolve before the object is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('MapModel ahead of the catalogue', () => {
  it('asks for both catalogues at once; the types failure is told only once the routes came', async () => {
    const { model, api } = setUp();
    const { context, shown } = screenContextFake();
    const routes = deferred<TransportNumber[] | undefined>();
    vi.mocked(api.getListTransportNumber).mockReturnValueOnce(routes.promise);
    vi.mocked(api.getTransportTypes).mockImplementationOnce(async (screen) => {
      screen?.showBottomMessage('no types');
      return [];
    });
    const loading = model.initModel(context);
    // Checked before the routes have answered, which shows that the types request does not wait
    // for them.
    expect(api.getTransportTypes).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // The fake reports its failure as soon as it is called, so an empty list here means the model
    // is holding the message back.
    expect(shown).toEqual([]);
    routes.resolve(catalogue.map(TransportNumber.fromJson));
    await loading;
    expect(shown).toEqual(['no types']);
  });

  it('says nothing of the types when the route catalogue did not come', async () => {
    const { model, api } = setUp();
    const { context, shown } = screenContextFake();
    vi.mocked(api.getListTransportNumber).mockResolvedValueOnce(undefined);
    vi.mocked(api.getTransportTypes).mockImplementationOnce(async (screen) => {
      screen?.showBottomMessage('no types');
      return [];
    });
    await model.initModel(context);
    // Gives a late message time to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.catalogueFailed).toBe(true);
    expect(shown).toEqual([]);
  });

  // The limit of eight applies across types in order: five of type 1, two of type 2 and one of
  // type 7 fill it, so 7:2 is left out. Type 7 may stay because there is no catalogue yet to check
  // against.
  it.each([
    ['a repeated number counts once', '{"2":[7,7]}', ['2:7']],
    [
      'ten stored routes give the first eight, also those the catalogue lacks',
      '{"1":[1,2,3,4,5],"2":[5,6],"7":[1,2]}',
      ['1:1', '1:2', '1:3', '1:4', '1:5', '2:5', '2:6', '7:1'],
    ],
  ])('the stored displayed routes are followed before the catalogue: %s', async (_, stored, expected) => {
    const { model, api } = setUp({ displayed_tracks: stored });
    let notified = 0;
    model.subscribe(() => {
      notified += 1;
    });
    await model.readStoredDisplayed();
    expect(api.getListTransportNumber).not.toHaveBeenCalled();
    expect(notified).toBe(1);
    expect(model.hasDisplayedTracks()).toBe(true);
    expect(displayedList(model)).toEqual(expected);
    // Routes followed ahead of the catalogue are not in the count, which rises only once initModel
    // has marked them.
    expect(model.displayedCount).toBe(0);
  });

  it('keeps following the stored routes until the catalogue has marked them, then only the marked ones', async () => {
    // Type 7 is written first but expected second below: JavaScript lists integer-like object keys
    // in ascending order, whatever their order in the text.
    const { model, api } = setUp({ displayed_tracks: '{"7":[1],"2":[6]}' });
    await model.readStoredDisplayed();
    const types = deferred<TransportType[]>();
    vi.mocked(api.getTransportTypes).mockReturnValueOnce(types.promise);
    const loading = model.initModel(undefined);
    // Polls until the routes are grouped, while the held types answer keeps initModel unfinished.
    await vi.waitFor(() => expect(model.numbersByType.size).toBe(3));
    // The routes are in, the types not yet: a notification meanwhile must not stop the vehicles.
    expect(displayedList(model)).toEqual(['2:6', '7:1']);
    types.resolve([]);
    await loading;
    // The catalogue has no type 7, so 7:1 goes once the marked routes take over.
    expect(displayedList(model)).toEqual(['2:6']);
    expect(model.displayedCount).toBe(1);
    // With the catalogue loaded, reading the stored routes again must not bring 7:1 back.
    await model.readStoredDisplayed();
    expect(displayedList(model)).toEqual(['2:6']);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty selection', '{"1":[]}'],
    ['a damaged value, left for initModel to log and delete', 'not json'],
  ])('follows no routes ahead with %s', async (_, stored) => {
    const { model, storedText } = setUp(stored === undefined ? {} : { displayed_tracks: stored });
    await model.readStoredDisplayed();
    expect(model.hasDisplayedTracks()).toBe(false);
    expect(model.displayedNumbers().size).toBe(0);
    // Reading ahead leaves the stored text untouched, even when it cannot be parsed.
    expect(await storedText('displayed_tracks')).toBe(stored);
  });

  it('a failed catalogue stops following the stored routes, which the next load follows again', async () => {
    const { model, api, storedText } = setUp({ displayed_tracks: '{"1":[2]}' });
    await model.readStoredDisplayed();
    expect(displayedList(model)).toEqual(['1:2']);
    vi.mocked(api.getListTransportNumber).mockResolvedValueOnce(undefined);
    await model.initModel(undefined);
    expect(model.hasDisplayedTracks()).toBe(false);
    // The failure ends the following but keeps the stored text, which is what lets the next read
    // pick the route up again.
    expect(await storedText('displayed_tracks')).toBe('{"1":[2]}');
    await model.readStoredDisplayed();
    expect(displayedList(model)).toEqual(['1:2']);
  });

  it('clearing all stops following the stored routes before the catalogue came', async () => {
    const { model } = setUp({ displayed_tracks: '{"1":[2]}' });
    await model.readStoredDisplayed();
    await model.clearAllDisplayed();
    expect(model.hasDisplayedTracks()).toBe(false);
  });
});

describe('MapModel selections', () => {
  it('refuses a ninth displayed route with the limit message; hiding one of eight lowers the count', async () => {
    const { model, route, messages } = setUp();
    await model.initModel(undefined);
    for (const [type, number] of [
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
      [1, 5],
      [2, 5],
      [2, 6],
      [2, 7],
    ] as const) {
      await model.onActivateTap(route(type, number));
    }
    expect(model.displayedCount).toBe(8);
    // A refused tap returns false and changes neither the mark nor the count. The single message
    // below also shows that the eight accepted taps gave none.
    expect(await model.onActivateTap(route(2, 8))).toBe(false);
    expect(model.isDisplayed(route(2, 8))).toBe(false);
    expect(model.displayedCount).toBe(8);
    expect(messages).toEqual(['You can only select 8 route lines']);
    await model.onActivateTap(route(1, 1));
    expect(model.displayedCount).toBe(7);
  });

  // The last column is the expected count. In the third row type 2 has no 99 and type 7 does not
  // exist, so 1:2 alone remains. Skipped and repeated numbers take no place in the count.
  it.each([
    ['a repeated number restores once and counts once', '{"2":[7,7]}', ['2:7'], 1],
    [
      'ten stored routes restore the first eight in key and array order',
      '{"1":[1,2,3,4,5],"2":[5,6,7,8,9]}',
      ['1:1', '1:2', '1:3', '1:4', '1:5', '2:5', '2:6', '2:7'],
      8,
    ],
    ['numbers the catalogue lacks are skipped', '{"2":[99],"7":[1],"1":[2]}', ['1:2'], 1],
  ])('restoring displayed routes: %s', async (_, stored, expected, count) => {
    const { model } = setUp({ displayed_tracks: stored });
    await model.initModel(undefined);
    expect(displayedList(model)).toEqual(expected);
    expect(model.displayedCount).toBe(count);
  });

  it('a second initModel keeps the displayed count', async () => {
    const { model } = setUp({ displayed_tracks: '{"2":[7,8]}' });
    await model.initModel(undefined);
    await model.initModel(undefined);
    // The second load restores the same two routes, so the count must start afresh; adding to the
    // old one would give 4.
    expect(model.displayedCount).toBe(2);
  });

  // Three kinds of damage: text that is not JSON, a type whose value is not a list, and a list
  // where an object keyed by type is expected. The log calls the displayed routes "active tracks".
  it.each([
    ['favorite_tracks', 'not json', "[MapModel] Could not fetch local favorite tracks. Couldn't parse model"],
    ['favorite_tracks', '{"2":7}', "[MapModel] Could not fetch local favorite tracks. Couldn't parse model"],
    ['displayed_tracks', '[1,2]', "[MapModel] Could not fetch local active tracks. Couldn't parse model"],
  ])('a damaged %s value (%s) is logged and deleted', async (key, value, line) => {
    const { model, storedText } = setUp({ [key]: value });
    const logged = captureLog();
    await model.initModel(undefined);
    // Capturing stops before the checks, so a failing expectation cannot leave it on for later
    // tests.
    logged.stop();
    expect(logged.lines.map((l) => l.message)).toContain(line);
    expect(await storedText(key)).toBeUndefined();
    expect(model.isFavoriteRoutesEmpty()).toBe(true);
    expect(model.displayedCount).toBe(0);
  });

  it('writes both selections on every toggle, so a new model restores them', async () => {
    const { model, route, storedText } = setUp();
    await model.initModel(undefined);
    await model.onFavoriteRouteTap(route(2, 9));
    await model.onFavoriteRouteTap(route(1, 4));
    await model.onFavoriteRouteTap(route(1, 4));
    await model.onActivateTap(route(2, 6));
    // The second tap on 1:4 removed it, but its type stays as a key with an empty list, which must
    // restore as no favourite.
    expect(await storedText('favorite_tracks')).toBe('{"1":[],"2":[9]}');
    expect(await storedText('displayed_tracks')).toBe('{"2":[6]}');

    const again = setUp({
      favorite_tracks: (await storedText('favorite_tracks')) ?? '',
      displayed_tracks: (await storedText('displayed_tracks')) ?? '',
    });
    await again.model.initModel(undefined);
    expect(again.model.isFavourite(again.route(2, 9))).toBe(true);
    expect(again.model.isFavourite(again.route(1, 4))).toBe(false);
    // The route equals a freshly parsed one although it is a favourite, so the favourite mark is
    // not written onto the route object.
    expect(again.route(2, 9)).toEqual(TransportNumber.fromJson({ number: 9, type: 2 }));
    expect(displayedList(again.model)).toEqual(['2:6']);
  });

  it('keeps every one of several quick toggles made without waiting', async () => {
    const { model, route, storedText } = setUp();
    await model.initModel(undefined);
    // All six calls start before any is awaited, so each write must include the toggles made
    // before it. Route 1:2 is tapped twice and ends hidden, leaving 1:5 and 2:6 displayed.
    await Promise.all([
      model.onActivateTap(route(1, 2)),
      model.onActivateTap(route(2, 6)),
      model.onFavoriteRouteTap(route(1, 3)),
      model.onFavoriteRouteTap(route(2, 7)),
      model.onActivateTap(route(1, 2)),
      model.onActivateTap(route(1, 5)),
    ]);
    expect(await storedText('displayed_tracks')).toBe('{"1":[5],"2":[6]}');
    expect(await storedText('favorite_tracks')).toBe('{"1":[3],"2":[7]}');
  });

  it('clearAllDisplayed with nothing stored still notifies and leaves the count at 0', async () => {
    const { model } = setUp();
    const listener = vi.fn();
    model.subscribe(listener);
    // Runs without any initModel, so clearing must work on a model that has no catalogue.
    await model.clearAllDisplayed();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.displayedCount).toBe(0);
  });
});

describe('MapModel panel', () => {
  it('highlights only the button of the open panel and keeps its tab shown while it slides shut', () => {
    const { model } = setUp();
    expect(model.openPanel).toBeUndefined();
    model.onFavoriteTap();
    model.onSearchTap();
    expect([model.openPanel, model.shownTab]).toEqual(['search', 'search']);
    model.onFavoriteTap();
    model.onPanelClosed();
    // Closing clears openPanel but leaves shownTab on the last panel opened, so the content does
    // not change during the slide.
    expect([model.openPanel, model.shownTab]).toEqual([undefined, 'favourites']);
  });
});
