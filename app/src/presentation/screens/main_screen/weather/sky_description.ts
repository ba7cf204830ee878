/*
 * Turns a weather's icon code into a sky text. The code is looked up in a fixed table of text keys
 * and the key read from the texts passed in; without a match the description is returned with its
 * first letter raised.
 */
import type { AppTexts } from '../../../../i18n/app_localizations';
import type { Weather } from '../../../../models/response/weather';

type SkyKey =
  | 'skyClear'
  | 'skyPartlyCloudy'
  | 'skyCloudy'
  | 'skyRain'
  | 'skySmallRain'
  | 'skyStorm'
  | 'skySnow'
  | 'skyFog';

const skyByCode: Readonly<Record<string, SkyKey>> = {
  '01d': 'skyClear',
  '01n': 'skyClear',
  '02d': 'skyPartlyCloudy',
  '02n': 'skyPartlyCloudy',
  '03d': 'skyCloudy',
  '03n': 'skyCloudy',
  '04d': 'skyCloudy',
  '04n': 'skyCloudy',
  '09d': 'skyRain',
  '09n': 'skyRain',
  '10d': 'skySmallRain',
  '10n': 'skySmallRain',
  '11d': 'skyStorm',
  '11n': 'skyStorm',
  '13d': 'skySnow',
  '13n': 'skySnow',
  '50d': 'skyFog',
  '50n': 'skyFog',
};

/** The sky in the interface language; codes outside the table show the provider's own words. */
export function skyDescription(weather: Weather, texts: AppTexts): string {
  const key = skyByCode[weather.iconCode];
  if (key) return texts[key];
  const text = weather.description;
  // `charAt` gives an empty string for an empty description, so the result is then empty too.
  return text.charAt(0).toUpperCase() + text.slice(1);
}
