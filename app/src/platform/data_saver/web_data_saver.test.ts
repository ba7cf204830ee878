/*
 * Replaces the global navigator with small objects and checks both answers of the data saver for
 * each. The facts are read from navigator at every call, so the stub has to be in place when the
 * methods run, and it is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebDataSaver } from './web_data_saver';

describe('the web data saver reads the Network Information API', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Only a strict true counts, so the string "true" and the number 1 read as off. A null
  // connection is present on navigator but is treated as no facts, and an effective type of 3g
  // alone does not make a connection metered.
  it.each([
    ['no connection facts', {}, { on: false, metered: false }],
    ['save data asked for', { connection: { saveData: true, type: 'wifi' } }, { on: true, metered: false }],
    ['mobile data', { connection: { saveData: false, type: 'cellular' } }, { on: false, metered: true }],
    ['Wi-Fi', { connection: { saveData: false, type: 'wifi' } }, { on: false, metered: false }],
    ['a connection flagged metered', { connection: { metered: true } }, { on: false, metered: true }],
    ['only the quality known', { connection: { effectiveType: '3g' } }, { on: false, metered: false }],
    [
      'values of other types',
      { connection: { saveData: 'true', metered: 1 } },
      { on: false, metered: false },
    ],
    ['a connection that is not an object', { connection: null }, { on: false, metered: false }],
  ])('%s', (_case, navigatorValue, expected) => {
    vi.stubGlobal('navigator', navigatorValue);
    const saver = new WebDataSaver();
    expect({ on: saver.isOn(), metered: saver.isMetered() }).toEqual(expected);
  });
});
