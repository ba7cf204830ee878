/*
 * Checks how register entries are read from a list, written as a map with nulls, and written as a
 * one-line JSON string. `building` is a complete entry that the cases vary by spreading it and
 * overriding fields. The inline form is compared as exact text where its format matters, and
 * parsed back where its validity matters.
 */
import { describe, expect, it } from 'vitest';
import { Street } from './street';

/**
 * `listFromJson` takes decoded JSON, so the text is parsed first.
 */
const streetFromJsonList = (text: string) => Street.listFromJson(JSON.parse(text));

const building: Street = {
  text: 'ул. Мира, 12',
  street_id: 3,
  street: 'ул. Мира',
  number_id: 3012,
  number: '12',
  longitude: 74.98,
  latitude: 42.84,
  type: 'BUILDING',
  region: 'Центральный район',
};

describe('Street', () => {
  it('reads the register entry, widening integer coordinates and treating unknown kinds as absent', () => {
    const [first, second, third] = streetFromJsonList(
      JSON.stringify([
        { ...building, longitude: 75, latitude: 43 },
        { street: 'Crossing', type: 'CROSSING', region: null },
        { type: 'HOUSE' },
      ]),
    );
    expect(first).toMatchObject({ longitude: 75, latitude: 43, type: 'BUILDING', number: '12' });
    expect(second).toMatchObject({ street: 'Crossing', type: 'CROSSING', region: undefined });
    // 'HOUSE' is none of the known kinds. The schema accepts any value for `type`, so the entry
    // survives and only its kind is lost.
    expect(third?.type).toBeUndefined();
  });

  it.each([
    ['a fractional street_id', { street_id: 1.5 }],
    ['a numeric house number', { number: 12 }],
    ['a text latitude', { latitude: '42.84' }],
  ])('fails the whole list for an entry with %s', (_case, bad) => {
    // `building` fits, so the throw comes from the second entry: a bad entry is not skipped, it
    // rejects the good one with it.
    expect(() => streetFromJsonList(JSON.stringify([building, bad]))).toThrow();
  });

  it('writes the nine keys with null for absent values, which read back as the same entry', () => {
    const sparse: Street = { street: 'Peace Avenue', type: 'STREET' };
    expect(Object.keys(Street.toJson(sparse))).toEqual([
      'text',
      'street_id',
      'street',
      'number_id',
      'number',
      'longitude',
      'latitude',
      'type',
      'region',
    ]);
    // Both sides pass through `fromJson`: the written nulls turn back into undefined, and the keys
    // `sparse` lacks are filled with undefined too.
    for (const street of [building, sparse]) {
      expect(Street.fromJson(JSON.parse(JSON.stringify(Street.toJson(street))))).toEqual(
        Street.fromJson(street),
      );
    }
  });
});

describe('Street.toInlineJsonString', () => {
  it('writes the register order with no spaces, reals with a decimal point', () => {
    // 12 prints without a decimal point, so `.0` is added; 42.840001 already has one and stays as
    // it is.
    expect(Street.toInlineJsonString({ ...building, longitude: 12, latitude: 42.840001 })).toBe(
      '{"text":"ул. Мира, 12","street_id":3,"street":"ул. Мира","number_id":3012,"number":"12",' +
        '"longitude":12.0,"latitude":42.840001,"type":"BUILDING","region":"Центральный район"}',
    );
  });

  it('writes absent texts and kind as "null" in quotes and absent numbers as bare null', () => {
    expect(Street.toInlineJsonString({})).toBe(
      '{"text":"null","street_id":null,"street":"null","number_id":null,"number":"null",' +
        '"longitude":null,"latitude":null,"type":"null","region":"null"}',
    );
  });

  it.each(['text', 'street', 'number', 'region'] as const)(
    'escapes quotes, backslashes and line breaks in %s so the upload stays valid JSON',
    (key) => {
      const hostile = 'a "quoted" \\ back\\slash\nnew line';
      // The text holds real quotes, backslashes and a line break. Unescaped, the first quote would
      // end the JSON string early and the parse below would fail.
      const written = Street.toInlineJsonString({ ...building, [key]: hostile });
      expect(JSON.parse(written)[key]).toBe(hostile);
      expect(JSON.parse(`[${written}]`)).toHaveLength(1);
    },
  );

  it.each([
    [0.1, '0.1'],
    [-3, '-3.0'],
    [1e-7, '1.0e-7'],
    [74.123456789012, '74.123456789012'],
  ])('writes the real %s as %s, which reads back as the same value', (value, text) => {
    // 1e-7 prints with an exponent and no point, so `.0` goes in before the exponent: `1` + `.0` +
    // `e-7`. Appended at the end, it would not be valid JSON.
    const written = Street.toInlineJsonString({ longitude: value });
    // The trailing comma is part of the match, so extra digits after the expected ones would fail.
    expect(written).toContain(`"longitude":${text},`);
    expect(JSON.parse(written).longitude).toBe(value);
  });
});
