/*
 * Checks how accident JSON becomes `Accident` records, which point is chosen as an accident's
 * focus, and how a list is grouped and filtered by type. The cases start from one valid record and
 * override just the keys under test, so a failure points at those keys.
 */
import { describe, expect, it } from 'vitest';
import { AccidentExtension } from '../../extensions/accident_extension';
import { Accident } from './accident';
import { JsonReadError } from './json_fields';

/**
 * The overrides are spread last, so they replace the defaults. Passing `reason: undefined`
 * therefore takes the required text away instead of leaving 'Pipe burst'.
 */
function accident(overrides: Record<string, unknown> = {}) {
  return {
    id: 'a1',
    reason: 'Pipe burst',
    accidentTypeId: { id: '2', name_ky: 'Суу', name_ru: 'Водоснабжение' },
    timeStart: '2024-03-05T08:00:00Z',
    timeEnd: '2024-03-05T12:00:00Z',
    polygon: true,
    ...overrides,
  };
}

/**
 * Serialised because `street_json` carries JSON text inside the record. The two entries have
 * different coordinates, so a reader that took the second would give 1.5/2.5 and fail.
 */
const street = JSON.stringify([
  { street: 'Peace Avenue', latitude: 42.84, longitude: 74.98, type: 'BUILDING' },
  { street: 'second', latitude: 1.5, longitude: 2.5 },
]);

describe('Accident', () => {
  it('reads the area as (latitude, longitude) points and focuses on the first', () => {
    const read = Accident.fromJson(
      accident({ polygon_json: '{"coordinates":[[10.5,20.1],[10.6,20.1],[10.6,20.2]]}' }),
    );
    expect(read.points).toEqual([
      { latitude: 20.1, longitude: 10.5 },
      { latitude: 20.1, longitude: 10.6 },
      { latitude: 20.2, longitude: 10.6 },
    ]);
    expect(Accident.focusPoint(read)).toEqual({ latitude: 20.1, longitude: 10.5 });
  });

  // The second row supplies a usable street but keeps `polygon: true`. It pins that an area
  // without points has no focus instead of falling back to the street.
  it.each([
    [
      'a street accident: its first street record',
      { polygon: false, street_json: street },
      { latitude: 42.84, longitude: 74.98 },
    ],
    ['an area without polygon_json', { polygon: true, street_json: street }, undefined],
    ['a street accident without a street', { polygon: false }, undefined],
    [
      'a street without coordinates',
      { polygon: false, street_json: '[{"street":"Peace Avenue"}]' },
      undefined,
    ],
  ])('focus point of %s', (_case, overrides, focus) => {
    expect(Accident.focusPoint(Accident.fromJson(accident(overrides)))).toEqual(focus);
  });

  it('refuses a list in which one accident lacks a required key', () => {
    expect(() => Accident.listFromJson([accident(), accident({ reason: undefined })])).toThrow(/reason/);
  });
});

describe('AccidentExtension', () => {
  // The first two accidents share type id '1' under different names; the third keeps the default
  // type '2'.
  const list = [
    Accident.fromJson(accident({ id: '1', accidentTypeId: { id: '1', name_ky: 'a', name_ru: 'Электро' } })),
    Accident.fromJson(
      accident({ id: '2', accidentTypeId: { id: '1', name_ky: 'b', name_ru: 'другое имя' } }),
    ),
    Accident.fromJson(accident({ id: '3' })),
  ];

  it('gives one type per id in order of first occurrence', () => {
    expect(AccidentExtension.accidentTypes(list).map((t) => [t.id, t.name_ru])).toEqual([
      ['1', 'Электро'],
      ['2', 'Водоснабжение'],
    ]);
  });

  // The filter takes a number while the record holds its type id as text. -1 selects the whole
  // list, and 9, which matches nothing, gives an empty one.
  it.each([
    [-1, ['1', '2', '3']],
    [1, ['1', '2']],
    [2, ['3']],
    [9, []],
  ])('accidentsByType(%s)', (id, expected) => {
    expect(AccidentExtension.accidentsByType(list, id).map((a) => a.id)).toEqual(expected);
  });

  it.each([
    [
      'a street_json that is no JSON',
      { polygon: false, street_json: '' },
      /street_json: Expected a JSON text/,
    ],
    ['a street_json that is no list', { polygon: false, street_json: '{"street":"a"}' }, /street_json: /],
    [
      'a polygon_json that is no JSON',
      { polygon_json: '{"coordinates":' },
      /polygon_json: Expected a JSON text/,
    ],
    [
      'a polygon_json point of texts',
      { polygon_json: '{"coordinates":[["1","2"]]}' },
      /polygon_json: coordinates/,
    ],
  ])('fails the record as a read failure naming the field for %s', (_case, overrides, message) => {
    // Read twice because one `toThrow` checks either the error class or the message.
    expect(() => Accident.fromJson(accident(overrides))).toThrow(JsonReadError);
    expect(() => Accident.fromJson(accident(overrides))).toThrow(message);
  });
});
