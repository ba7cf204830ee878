/*
 * Checks how a list of accidents turns into markers and area shapes, and how a type id turns into
 * a number. Accidents are built through `Accident.fromJson`, so the cases also pass through the
 * parsing of the location strings.
 */
import { describe, expect, it } from 'vitest';
import { Accident } from '../../../models/response/accident';
import { accidentAreaFeatures } from './accident_areas_layer';
import { accidentMarkers } from './accident_markers';
import { accidentTypeValue } from './accident_type_value';

/**
 * Overrides are spread last and so replace the defaults; without them the accident has no location
 * and is not an area.
 */
function accident(id: string, overrides: Record<string, unknown> = {}): Accident {
  return Accident.fromJson({
    id,
    reason: `reason ${id}`,
    accidentTypeId: { id: '1', name_ky: 'Электр', name_ru: 'Электроснабжение' },
    timeStart: '2024-03-05T08:00:00Z',
    timeEnd: '2024-03-05T12:00:00Z',
    polygon: false,
    ...overrides,
  });
}

/**
 * Locations arrive as JSON inside a string. This one names its coordinates, while the triangle
 * lists longitude first.
 */
const atPeace = '[{"latitude":42.84,"longitude":74.98}]';
const triangle = '{"coordinates":[[10.5,20.1],[10.6,20.1],[10.6,20.2]]}';

describe('accidentMarkers', () => {
  it('gives every placed accident a marker, the card of the first accident at its point', () => {
    const list = [
      accident('first', { street_json: atPeace }),
      accident('unplaced', { polygon: true }),
      accident('area', { polygon: true, polygon_json: triangle }),
      accident('same point', { street_json: atPeace }),
    ];
    // The unplaced accident drops out, the area sits at its ring's first corner, and the last
    // accident keeps its own marker but borrows the first one's card.
    expect(
      accidentMarkers(list).map((m) => [m.accident.id, m.card.id, m.point.latitude, m.point.longitude]),
    ).toEqual([
      ['first', 'first', 42.84, 74.98],
      ['area', 'area', 20.1, 10.5],
      ['same point', 'first', 42.84, 74.98],
    ]);
  });
});

describe('accidentAreaFeatures', () => {
  it('draws areas only, each ring closed in [longitude, latitude] and tagged with its list index', () => {
    const list = [
      accident('street', { street_json: atPeace, polygon_json: triangle }),
      accident('area', { polygon: true, polygon_json: triangle }),
      accident('two points', { polygon: true, polygon_json: '{"coordinates":[[1.5,2.5],[1.6,2.5]]}' }),
    ];
    // The index is 1 because the street accident before it still counts. That one is left out
    // despite its ring because it is not flagged as an area, and two points are too few for a
    // ring.
    expect(accidentAreaFeatures(list).features).toEqual([
      {
        type: 'Feature',
        properties: { index: 1 },
        geometry: {
          type: 'Polygon',
          coordinates: [
            [
              [10.5, 20.1],
              [10.6, 20.1],
              [10.6, 20.2],
              [10.5, 20.1],
            ],
          ],
        },
      },
    ]);
  });
});

describe('accidentTypeValue', () => {
  // A sign and leading zeros are accepted, while a fraction, a word or an empty id falls back to
  // -1.
  it.each([
    ['2', 2],
    ['-1', -1],
    ['+7', 7],
    ['007', 7],
    ['2.5', -1],
    ['water', -1],
    ['', -1],
  ])('reads %j as %i', (id, value) => {
    expect(accidentTypeValue(id)).toBe(value);
  });
});
