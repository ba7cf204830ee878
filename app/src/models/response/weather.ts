/*
 * Reads the current weather and derives the sky picture while doing so. The icon field's schema
 * yields both the reference and its code, and the record's transform flattens that pair and looks
 * the picture up by code. Writing keeps only the reference, so code and picture are worked out
 * afresh on the next read.
 */
import * as v from 'valibot';
import { jsonDateTime, jsonInt, jsonObject, jsonText, readWith } from './json_fields';

/**
 * Day and night variants share a picture where the sky looks the same, so both suffixes need an
 * entry.
 */
const pictureByCode: Readonly<Record<string, string>> = {
  '01d': 'assets/svgs/clear_day.svg',
  '01n': 'assets/svgs/clear_night.svg',
  '02d': 'assets/svgs/part_clouds_day.svg',
  '02n': 'assets/svgs/part_clouds_night.svg',
  '03d': 'assets/svgs/clouds.svg',
  '03n': 'assets/svgs/clouds.svg',
  '04d': 'assets/svgs/clouds.svg',
  '04n': 'assets/svgs/clouds.svg',
  '09d': 'assets/svgs/rain.svg',
  '09n': 'assets/svgs/rain.svg',
  '10d': 'assets/svgs/rain_day.svg',
  '10n': 'assets/svgs/rain_night.svg',
  '11d': 'assets/svgs/thunderstorm.svg',
  '11n': 'assets/svgs/thunderstorm.svg',
  '13d': 'assets/svgs/snow.svg',
  '13n': 'assets/svgs/snow.svg',
  '50d': 'assets/svgs/fog.svg',
  '50n': 'assets/svgs/fog.svg',
};

/** The current weather in the city, with the sky picture chosen from its icon code. */
export type Weather = Readonly<{
  id: number;
  name: string;
  temp: number;
  feels_like: number;
  humidity: number;
  pressure: number;
  description: string;
  icon: string;
  clouds: number;
  speed: number;
  time: Date;
  /** The provider's code such as "10d": the first three characters after the last "/". */
  iconCode: string;
  picture: string;
}>;

/** "…/img/w/10d.png" → "10d"; a last part shorter than three characters has none. */
function iconCodeOf(icon: string): string | undefined {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole text is the
  // last part.
  const last = icon.slice(icon.lastIndexOf('/') + 1);
  return last.length < 3 ? undefined : last.slice(0, 3);
}

/** An icon reference without a code makes the record unreadable. */
const iconSchema = v.pipe(
  jsonText,
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const code = iconCodeOf(dataset.value);
    if (code !== undefined) return { icon: dataset.value, code };
    // Reporting an issue instead of throwing makes a missing code fail like any other bad field,
    // with `icon` named in the message; `NEVER` only satisfies the return type.
    addIssue({ message: 'The icon reference has no code' });
    return NEVER;
  }),
);

export function weatherPictureOf(iconCode: string): string {
  // A code missing from the table, such as `52d`, gets the plain clouds picture, so it does not
  // fail the read.
  return pictureByCode[iconCode] ?? 'assets/svgs/clouds.svg';
}

const schema = v.pipe(
  jsonObject({
    id: jsonInt,
    name: jsonText,
    temp: jsonInt,
    feels_like: jsonInt,
    humidity: jsonInt,
    pressure: jsonInt,
    description: jsonText,
    icon: iconSchema,
    clouds: jsonInt,
    speed: jsonInt,
    time: jsonDateTime,
  }),
  v.transform((json): Weather => {
    const { icon, code: iconCode } = json.icon;
    return {
      id: json.id,
      name: json.name,
      temp: json.temp,
      feels_like: json.feels_like,
      humidity: json.humidity,
      pressure: json.pressure,
      description: json.description,
      icon,
      clouds: json.clouds,
      speed: json.speed,
      time: json.time,
      iconCode,
      picture: weatherPictureOf(iconCode),
    };
  }),
);

export const Weather = {
  fromJson(json: unknown): Weather {
    return readWith(schema, json);
  },

  toJson(weather: Weather): Record<string, unknown> {
    // The derived fields are taken out here so that the stored JSON cannot disagree with `icon`.
    const { iconCode: _code, picture: _picture, ...fields } = weather;
    return { ...fields, time: weather.time.toISOString() };
  },
} as const;
