/*
 * Plays connection changes into a captured listener under fake timers and compares a shared list
 * of event names with the expected one. `setUp` fills the dependencies with stubs that do nothing,
 * except those that add their name to the list. Because the names land in one list, the tests
 * check order as well as presence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../core/log';
import { PageStack } from '../../../core/navigator';
import { ky } from '../../../i18n/ky';
import type { ConnectionKind } from '../../../platform/connectivity/connectivity';
import { MemorySecureStore } from '../../../platform/secure_store';
import { SecuredLocalStorage } from '../../../services/local_storage/secured_local_storage';
import { routeReloadDelayMs, startHome } from './home_start';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `routesLoaded` decides what the map stub answers to `isRoutesEmpty`, the one difference between
 * the set-ups.
 */
function setUp(routesLoaded: boolean) {
  const events: string[] = [];
  // Does nothing until a listener registers; the stub's unsubscribe function puts a no-op back.
  let emit: (kind: ConnectionKind) => void = () => {};
  const home = startHome({
    navigator: new PageStack({ setDepth: () => {}, exitApp: () => {} }),
    storage: new SecuredLocalStorage(
      new MemorySecureStore([
        ['property_tax', 'true'],
        ['first_run_language', 'true'],
        ['first_run_privacy_policy', 'true'],
      ]),
    ),
    texts: () => ky,
    // Well past 1 September 2023, so the tax reminder is not due and opens no dialog here.
    now: () => new Date('2025-01-01T00:00:00'),
    openTaxCalculator: () => {},
    weather: { loadWeather: async () => {} },
    news: {
      loadNewsByOffset: async () => {},
      loadNewsIfEmpty: () => events.push('news if empty'),
      onLanguageChange: async () => {},
    },
    mes: { loadMesInformationByContext: async () => {}, loadMesInformationByLangCode: async () => {} },
    language: { changeLanguage: async () => {} },
    showPrivacyPolicy: async () => {},
    connectivity: {
      onChange: (listener) => {
        emit = listener;
        return () => {
          emit = () => {};
        };
      },
    },
    tileLayer: { onConnectivityChanged: () => events.push('tiles reset') },
    map: () => ({
      isRoutesEmpty: () => !routesLoaded,
      initModel: async () => {
        events.push('routes reloaded');
      },
    }),
    afterFirstFrame: async () => {},
  });
  // The wrapper looks up `emit` at each call, so it follows a later registration or
  // unsubscription.
  return { events, emit: (kind: ConnectionKind) => emit(kind), dispose: home.dispose };
}

describe('the home screen on a connectivity change', () => {
  it('resets the tiles, loads missing news and reloads the routes 4.0005 s later when none are loaded', () => {
    const log = captureLog();
    const { events, emit } = setUp(false);
    emit('wifi');
    expect(events).toEqual(['tiles reset', 'news if empty']);
    // Stops one millisecond short of the delay, then takes the last one, which pins the reload to
    // the delay itself and not just to some later time.
    vi.advanceTimersByTime(routeReloadDelayMs - 1);
    expect(events).not.toContain('routes reloaded');
    vi.advanceTimersByTime(1);
    expect(events).toContain('routes reloaded');
    log.stop();
    expect(log.lines.map((l) => l.message)).toEqual(
      expect.arrayContaining(['[HomeScreen] connectivity changed', '[HomeScreen] map tracks reloaded']),
    );
  });

  it.each(['none', 'other'] as const)('ignores a change to %s', (kind) => {
    const { events, emit } = setUp(false);
    emit(kind);
    // Runs the whole delay, so that a reload merely postponed would show up in the list too.
    vi.advanceTimersByTime(routeReloadDelayMs);
    expect(events).toEqual([]);
  });

  it('keeps the loaded routes', () => {
    const { events, emit } = setUp(true);
    emit('mobile');
    vi.advanceTimersByTime(routeReloadDelayMs);
    expect(events).toEqual(['tiles reset', 'news if empty']);
  });
});
