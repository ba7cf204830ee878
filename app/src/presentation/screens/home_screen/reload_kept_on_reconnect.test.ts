/*
 * Drives reloadKeptOnReconnect with a captured connectivity listener and a keeper that reports a
 * saved copy for the news alone, then checks which reloads ran.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '../../../platform/connectivity';
import { PublicLoad } from '../../../services/public_answers/public_load';
import { reloadKeptOnReconnect } from './reload_kept_on_reconnect';

describe('reloadKeptOnReconnect', () => {
  it('asks again, once the network is back, only for the loads shown from a saved copy', () => {
    let tell: (kind: ConnectionKind) => void = () => {};
    const reloaded: string[] = [];
    const stop = reloadKeptOnReconnect({
      connectivity: {
        onChange: (listener) => {
          tell = listener;
          return () => {
            tell = () => {};
          };
        },
      },
      keeper: { savedAt: (load) => (load === PublicLoad.news ? 1 : undefined) },
      reloads: [
        [PublicLoad.weather, () => reloaded.push('weather')],
        [PublicLoad.news, () => reloaded.push('news')],
      ],
    });
    tell('none');
    tell('other');
    expect(reloaded).toEqual([]);
    // Both kinds count as the network being back. The keeper still reports the copy after the
    // first reload, so news is asked for twice and weather not at all.
    tell('wifi');
    tell('mobile');
    expect(reloaded).toEqual(['news', 'news']);
    stop();
    tell('wifi');
    expect(reloaded).toHaveLength(2);
  });
});
