/*
 * Checks that the sky text comes from the translations when the icon code is in the table, and
 * from the weather's own description when it is not.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../../i18n/en';
import { ky } from '../../../../i18n/ky';
import { ru } from '../../../../i18n/ru';
import { Weather } from '../../../../models/response/weather';
import { skyDescription } from './sky_description';

/**
 * Only the icon and the description matter to these tests; the other fields are filler that
 * `fromJson` is given.
 */
const weather = (code: string, description = 'light rain') =>
  Weather.fromJson({
    id: 1,
    name: 'x',
    temp: 1,
    feels_like: 1,
    humidity: 1,
    pressure: 1,
    description,
    icon: `${code}.png`,
    clouds: 1,
    speed: 1,
    time: '2024-03-05T09:00:00Z',
  });

describe('sky description', () => {
  // One code, three languages: only the texts object differs between the rows.
  it.each([
    [ru, 'Небольшой дождь'],
    [ky, 'Чакан жамгыр'],
    [en, 'Small rain'],
  ])('10n reads in the interface language', (texts, text) => {
    expect(skyDescription(weather('10n'), texts)).toBe(text);
  });

  it("a code outside the table shows the provider's words with a capital", () => {
    expect(skyDescription(weather('99x', 'scattered showers'), en)).toBe('Scattered showers');
  });
});
