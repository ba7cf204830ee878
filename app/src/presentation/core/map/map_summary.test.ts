/*
 * Runs mapSummary over a table of states with the English texts and compares the whole line, which
 * pins the order of the parts, the separators and the rounding together.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { type MapSummaryState, mapSummary } from './map_summary';

/**
 * The digits make rounding visible: 13.04 must read 13, not 13.0, and 42.874621 must end at five
 * places.
 */
const camera = { center: { latitude: 42.874621, longitude: 74.569762 }, zoom: 13.04 };
const pin = { latitude: 42.8, longitude: 74.6 };

describe('mapSummary', () => {
  // A missing pin adds nothing to the line, while a null one asks for a tap.
  it.each<[string, MapSummaryState, string]>([
    ['a map not yet loaded', {}, ''],
    ['the camera alone', { camera }, 'Zoom 13, centre 42.87462 N, 74.56976 E'],
    [
      'a fractional zoom, rounded to one place',
      { camera: { ...camera, zoom: 14.56 } },
      'Zoom 14.6, centre 42.87462 N, 74.56976 E',
    ],
    [
      'a selected item before the camera',
      { camera, selected: 'Ak-Bata' },
      'Selected: Ak-Bata. Zoom 13, centre 42.87462 N, 74.56976 E',
    ],
    [
      'a pin map with no pin yet',
      { camera, pin: null },
      'Tap the map to mark a point. Zoom 13, centre 42.87462 N, 74.56976 E',
    ],
    [
      'a placed pin comes first',
      { camera, pin },
      'Marked point: 42.800000, 74.600000. Zoom 13, centre 42.87462 N, 74.56976 E',
    ],
    ['a pin before the map has loaded', { pin }, 'Marked point: 42.800000, 74.600000'],
  ])('%s', (_, state, expected) => {
    expect(mapSummary(state, en)).toBe(expected);
  });
});
