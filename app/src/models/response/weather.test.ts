/*
 * Checks that a weather record derives its icon code and picture from the icon reference, and that
 * a reference without a code fails the read.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json_fields';
import { Weather } from './weather';

const weather = {
  id: 1,
  name: 'Ulvaren',
  temp: 21,
  feels_like: 20,
  humidity: 40,
  pressure: 1012,
  description: 'clear sky',
  icon: 'https://weather.example/img/w/01d.png',
  clouds: 0,
  speed: 3,
  time: '2024-06-01T09:00:00Z',
};

describe('Weather', () => {
  it('takes the code and picture from the last part of the icon reference', () => {
    const read = Weather.fromJson(weather);
    expect(read).toMatchObject({ iconCode: '01d', picture: 'assets/svgs/clear_day.svg' });
    // `toJson` leaves out both derived fields, so equality shows that reading rebuilds them.
    expect(Weather.fromJson(Weather.toJson(read))).toEqual(read);
  });

  // After the last slash, `w/52d?/h` has only `h`, and `icons/` has nothing.
  it.each(['w/52d?/h', 'icons/', ''])(
    'fails the record as a read failure for the icon %j without a code',
    (icon) => {
      expect(() => Weather.fromJson({ ...weather, icon })).toThrow(JsonReadError);
      expect(() => Weather.fromJson({ ...weather, icon })).toThrow(/icon: The icon reference has no code/);
    },
  );
});
