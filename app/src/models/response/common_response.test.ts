/*
 * Pins how loose JSON becomes a CommonResponse or a MobileAppSettings record, and what is written
 * back. Each table row feeds a small literal to a reader and compares the record, the ISO text of
 * its date, or the throw. Absent keys take defaults, while a present value of a wrong JSON type
 * fails the whole record.
 */
import { describe, expect, it } from 'vitest';
import { CommonResponse } from './common_response';
import { JsonReadError } from './json_fields';
import { MobileAppSettings, parseSubdomains } from './mobile_app_settings';

describe('CommonResponse.fromJson', () => {
  it('fills every absent key with its default', () => {
    expect(CommonResponse.fromJson({})).toEqual({
      success: false,
      status: undefined,
      message: '',
      error: '',
      result: undefined,
      time: undefined,
      ver: undefined,
      path: undefined,
      headers: {},
    });
  });

  // `timestamp` is parsed only when `time` is absent. The number 1709424000 is therefore harmless
  // beside a good `time`, yet the same number alone is refused in the next table.
  it.each([
    ['time alone', { time: '2024-03-01T10:00:00Z' }, '2024-03-01T10:00:00.000Z'],
    ['timestamp when time is absent', { timestamp: '2024-03-02T08:30:00.250Z' }, '2024-03-02T08:30:00.250Z'],
    [
      'time over timestamp',
      { time: '2024-03-03T00:00:00Z', timestamp: '2020-01-01T00:00:00Z' },
      '2024-03-03T00:00:00.000Z',
    ],
    [
      'a good time beside a timestamp of another form',
      { time: '2024-03-03T00:00:00Z', timestamp: 1709424000 },
      '2024-03-03T00:00:00.000Z',
    ],
  ])('reads %s', (_case, json, iso) => {
    // Comparing ISO text shows the instant and its milliseconds: "10:00:00Z" comes back as
    // "10:00:00.000Z".
    expect(CommonResponse.fromJson(json).time?.toISOString()).toBe(iso);
  });

  // Nothing is converted to fit: the text 'true' is no boolean and 200.5 is no integer, so the
  // reader throws instead of falling back to a default.
  it.each([
    ['a time that is no date-time', { time: 'yesterday' }],
    ['a timestamp of another form in place of a missing time', { timestamp: 1709424000 }],
    ['success as text', { success: 'true' }],
    ['status as a fraction', { status: 200.5 }],
    ['message as a number', { message: 5 }],
    ['error as an object', { error: {} }],
    ['a body that is a list', []],
    ['a body that is a text', 'ok'],
  ])('refuses %s', (_case, json) => {
    expect(() => CommonResponse.fromJson(json)).toThrow();
  });

  it('writes the keys of the envelope with time as ISO text or null', () => {
    // `fromJson` leaves `headers` empty, so they are merged in afterwards, into a new record.
    const response = CommonResponse.withHeaders(
      CommonResponse.fromJson({ success: true, status: 200, result: { a: 1 }, time: '2024-01-01T00:00:00Z' }),
      { 'content-type': 'application/json' },
    );
    // `toEqual` tells null from undefined, so this also fixes that an absent `ver` or `path` is
    // written as null.
    expect(CommonResponse.toJson(response)).toEqual({
      success: true,
      status: 200,
      message: '',
      error: '',
      result: { a: 1 },
      time: '2024-01-01T00:00:00.000Z',
      ver: null,
      path: null,
      headers: { 'content-type': 'application/json' },
    });
    expect(CommonResponse.toJson(CommonResponse.fromJson({})).time).toBeNull();
  });
});

describe('MobileAppSettings', () => {
  it.each([
    ["['tile0', 'tile1']", ['tile0', 'tile1']],
    ['[a,b]', ['a', 'b']],
    ['', []],
    [undefined, []],
  ])('turns the subdomain text %j into %j', (text, list) => {
    // Quoted and bare entries both lose their brackets and quotes, and an empty text gives an
    // empty list, not a list holding one empty text.
    expect(parseSubdomains(text)).toEqual(list);
  });

  it('reads a partial record and writes the subdomains back as a JSON array', () => {
    const settings = MobileAppSettings.fromJson({
      transport_map_timer: 9,
      gis_tile_server_subdomains: "['x', 'y']",
    });
    expect(settings.transport_map_timer).toBe(9);
    // Compared with the defaults object and not a literal, so changing the default id does not
    // break this test.
    expect(settings.id).toBe(MobileAppSettings.defaults.id);
    expect(MobileAppSettings.toJson(settings).gis_tile_server_subdomains).toEqual(['x', 'y']);
  });

  it('reads the JSON array it writes back as the same subdomains', () => {
    const settings = MobileAppSettings.fromJson({ gis_tile_server_subdomains: "['x', 'y z']" });
    // The first read starts from a text and the second from an array, so the reader has to accept
    // both forms. The space in 'y z' must survive as well.
    expect(MobileAppSettings.fromJson(MobileAppSettings.toJson(settings))).toEqual(settings);
    // One element that is no text refuses the whole list.
    expect(() => MobileAppSettings.fromJson({ gis_tile_server_subdomains: ['x', 1] })).toThrow(JsonReadError);
  });

  it('refuses the whole record when one field has another JSON type', () => {
    expect(() => MobileAppSettings.fromJson({ transport_map_timer: '5' })).toThrow();
    expect(() => MobileAppSettings.fromJson({ use_geo_wifi: 1 })).toThrow();
  });
});
