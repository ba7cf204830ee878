/*
 * Drives the retry loop with a loader that fails five times and a wait that records its length
 * instead of sleeping.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../core/log';
import { Language } from '../state/language/language';
import { loadStartTexts } from './load_start_texts';

describe('loadStartTexts', () => {
  it('tries a table that does not come again, at growing intervals, until it arrives', async () => {
    const failures = 5;
    let fetches = 0;
    const waits: number[] = [];
    const log = captureLog();
    await loadStartTexts(
      Language.ru,
      async (language) => {
        fetches++;
        if (fetches <= failures) throw new Error(`no ${language}`);
      },
      async (ms) => {
        waits.push(ms);
      },
    );
    log.stop();
    expect(fetches).toBe(failures + 1);
    // One wait per failure, doubling from 1000 ms: the fourth reaches the 8000 cap, and the fifth
    // stays there because 16000 is cut back.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 8000]);
    expect(log.lines[0]?.message).toBe('[Start] The texts of "ru" did not load, trying again: Error: no ru');
  });
});
