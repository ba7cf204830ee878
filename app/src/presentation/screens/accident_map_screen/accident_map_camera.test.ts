/*
 * Checks where the accident map looks and how far its controls rise above the panel. Fixtures are
 * parsed from JSON as a response would be, then passed through the camera functions: the points of
 * the overview, the opening camera and the camera of a tapped card. The values are plain data, so
 * no map is created.
 */
import { describe, expect, it } from 'vitest';
import { Accident } from '../../../models/response/accident';
import { cardCamera, focusFromRouteExtra, initialCamera, overviewPoints } from './accident_map_camera';
import { controlLift } from './control_lift';

/**
 * Without overrides the accident has no street_json or polygon_json and therefore no focus point;
 * each case adds just the place data it needs.
 */
function accident(overrides: Record<string, unknown>): Accident {
  return Accident.fromJson({
    id: 'a',
    reason: 'Pipe burst',
    accidentTypeId: { id: '2', name_ky: 'Суу', name_ru: 'Водоснабжение' },
    timeStart: '2024-03-05T08:00:00Z',
    timeEnd: '2024-03-05T12:00:00Z',
    polygon: false,
    ...overrides,
  });
}

const street = accident({ street_json: '[{"street":"Peace Avenue","latitude":42.84,"longitude":74.98}]' });
/**
 * Corners are written longitude first: [10.5, 20.1] is read as latitude 20.1, longitude 10.5.
 */
const area = accident({
  polygon: true,
  polygon_json: '{"coordinates":[[10.5,20.1],[10.6,20.1],[10.6,20.2]]}',
});

describe('accident map camera', () => {
  it('fits the overview to every street point and every corner of every area, and to nothing without a place', () => {
    // Marked as an area but given no corners, so it has to add no point and leave the order of the
    // others untouched.
    const nowhere = accident({ polygon: true });
    expect(overviewPoints([street, nowhere, area])).toEqual([
      { latitude: 42.84, longitude: 74.98 },
      { latitude: 20.1, longitude: 10.5 },
      { latitude: 20.1, longitude: 10.6 },
      { latitude: 20.2, longitude: 10.6 },
    ]);
  });

  it('starts at zoom 17 on the point a card hands over, otherwise at zoom 13 on the city', () => {
    expect(initialCamera(focusFromRouteExtra(Accident.focusPoint(street)))).toEqual({
      center: { latitude: 42.84, longitude: 74.98 },
      zoom: 17,
    });
    // The street fixture lies on the city centre itself, so both expectations share one centre and
    // the zoom alone tells the two cases apart.
    expect(initialCamera(focusFromRouteExtra(undefined))).toEqual({
      center: { latitude: 42.84, longitude: 74.98 },
      zoom: 13,
    });
  });

  it.each([
    ['no value', undefined],
    ['a coordinate that is not a number', { latitude: Number.NaN, longitude: 74.9 }],
    ['a latitude beyond the pole', { latitude: 91, longitude: 74.9 }],
    ['a longitude beyond the date line', { latitude: 42.8, longitude: -181 }],
  ])('opens the overview for %s', (_case, extra) => {
    // Latitude is limited to 90 and longitude to 180 either way, so 91 and -181 are each just past
    // their limit.
    expect(focusFromRouteExtra(extra)).toBeUndefined();
  });

  it('a panel card centres 0.002 south of a street accident and on the first point of an area, at zoom 17', () => {
    expect(cardCamera(street)?.zoom).toBe(17);
    // 42.84 - 0.002 is a floating-point subtraction, hence the tolerance; the longitude is passed
    // on unchanged and can be compared exactly.
    expect(cardCamera(street)?.center.latitude).toBeCloseTo(42.838, 9);
    expect(cardCamera(street)?.center.longitude).toBe(74.98);
    expect(cardCamera(area)).toEqual({ center: { latitude: 20.1, longitude: 10.5 }, zoom: 17 });
  });

  it.each([
    ['an area without polygon_json', accident({ polygon: true })],
    ['a street accident without a street', accident({})],
    ['a street without coordinates', accident({ street_json: '[{"street":"Peace Avenue"}]' })],
  ])('a card of %s does not move the map', (_case, unplaced) => {
    expect(cardCamera(unplaced)).toBeUndefined();
  });
});

describe('controlLift', () => {
  it.each([
    ['the closed panel of a 1000-high screen', 200, 0, 200],
    ['the part above the bottom inset only', 200, 34, 166],
    ['a panel lower than the inset', 20, 34, 0],
    ['exactly half the screen', 500, 0, 500],
    ['more than half the screen', 501, 0, 0],
  ])('%s', (_case, panelHeight, bottomInset, lift) => {
    // With a height of 1000 the limit is 500, which still lifts, while 501 gives 0. The inset is
    // taken off the panel height, 200 - 34 = 166, and 20 - 34 is held at 0 rather than going
    // negative.
    expect(controlLift({ panelHeight, bottomInset, screenHeight: 1000 })).toBe(lift);
  });
});
