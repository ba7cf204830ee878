/*
 * Checks what watchConnection does on each kind of connection, with fakes that write every reload
 * into one ordered list. The tiles, news and alerts react at once, the routes only after the
 * delay, so each test moves fake time past it before judging the routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../core/log';
import type { ConnectionKind } from '../../../platform/connectivity/connectivity';
import { routeReloadDelayMs, watchConnection } from './watch_connection';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The flag stands for the routes at the moment the delayed reload looks at them: true makes
 * isRoutesEmpty answer false, and initModel is then left uncalled.
 */
function setUp(routesLoaded: boolean) {
  const events: string[] = [];
  let emit: (kind: ConnectionKind) => void = () => {};
  const dispose = watchConnection({
    connectivity: {
      onChange: (listener) => {
        emit = listener;
        return () => {
          emit = () => {};
        };
      },
    },
    tileLayer: { onConnectivityChanged: () => events.push('tiles reset') },
    news: { loadNewsIfEmpty: () => events.push('news if empty') },
    mes: {
      loadMesInformationIfFailed: async () => {
        events.push('mes if failed');
      },
    },
    map: () => ({
      isRoutesEmpty: () => !routesLoaded,
      initModel: async () => {
        events.push('routes reloaded');
      },
    }),
  });
  return { events, emit: (kind: ConnectionKind) => emit(kind), dispose };
}

describe('the home screen on a connectivity change', () => {
  it('resets the tiles, loads missing news and alerts, and reloads the routes 4.0005 s later when none are loaded', () => {
    const log = captureLog();
    const { events, emit } = setUp(false);
    emit('wifi');
    expect(events).toEqual(['tiles reset', 'news if empty', 'mes if failed']);
    // Stops at 3999.5 ms, still short of the delay; the further millisecond reaches 4000.5 and
    // lets the reload run.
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
    // Waiting out the whole delay shows that no route reload was scheduled either.
    vi.advanceTimersByTime(routeReloadDelayMs);
    expect(events).toEqual([]);
  });

  it('keeps the loaded routes', () => {
    const { events, emit } = setUp(true);
    emit('mobile');
    vi.advanceTimersByTime(routeReloadDelayMs);
    expect(events).toEqual(['tiles reset', 'news if empty', 'mes if failed']);
  });

  it('stops with its teardown, a pending route reload included', () => {
    const { events, emit, dispose } = setUp(false);
    emit('wifi');
    dispose();
    emit('wifi');
    vi.advanceTimersByTime(routeReloadDelayMs);
    // These three come from the first wifi, before the teardown. The second finds no listener, and
    // the timer left by the first has been cleared, so no routes follow.
    expect(events).toEqual(['tiles reset', 'news if empty', 'mes if failed']);
  });
});
