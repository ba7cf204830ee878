/*
 * Reads the server's tuning record into settings that have a value in every field. Absent or null
 * numbers, flags and tile addresses are filled from the built-in defaults, so an empty object is a
 * valid answer. A field of the wrong type is not replaced by its default: it fails the whole read.
 * The subdomains follow their own path, through `parseSubdomains` when they are a text or absent,
 * and as they stand when they are already a list.
 */
import * as v from 'valibot';
import { jsonObject, jsonText, optionalBool, optionalInt, optionalText, readWith } from './json_fields';

/** The server-side tuning record; only `transport_map_timer` steers the application. */
export type MobileAppSettings = Readonly<{
  id: number;
  geo_min_distance: number;
  geo_min_time: number;
  osm_tile_server: string;
  use_geo_wifi: boolean;
  video_time_length_sec: number;
  video_quality: number;
  video_jpeg_quality: number;
  file_upload_size: number;
  transport_map_timer: number;
  gis_tile_server: string;
  gis_tile_server_subdomains: readonly string[];
}>;

/**
 * The schema takes single fields from this object, and `MobileAppSettings.defaults` hands out the
 * same object, not a copy. `Readonly` protects it at compile time only.
 */
const defaults: MobileAppSettings = {
  id: 3,
  geo_min_distance: 5,
  geo_min_time: 5,
  osm_tile_server: 'https://tiles.zelgard.example/tile/{z}/{x}/{y}.png',
  use_geo_wifi: true,
  video_time_length_sec: 30,
  video_quality: 0,
  video_jpeg_quality: 100,
  file_upload_size: 32,
  transport_map_timer: 5,
  gis_tile_server: 'https://{s}.maps.zelgard.example/tiles?x={x}&y={y}&z={z}',
  gis_tile_server_subdomains: ['tile0', 'tile1', 'tile2', 'tile3'],
};

/** "['a', 'b']" → ["a", "b"]: blanks, apostrophes and brackets go, then split at commas. */
export function parseSubdomains(text: string | null | undefined): string[] {
  // Splitting an empty text would give a list with one empty entry, so empty, null and undefined
  // all return an empty list here.
  if (!text) return [];
  return text.replace(/[\s'[\]]/g, '').split(',');
}

/**
 * `??` replaces only null and undefined, so a 0 or a false from the server is kept: `use_geo_wifi:
 * false` stays false although the default is true.
 */
const schema = v.pipe(
  jsonObject({
    id: optionalInt,
    geo_min_distance: optionalInt,
    geo_min_time: optionalInt,
    osm_tile_server: optionalText,
    use_geo_wifi: optionalBool,
    video_time_length_sec: optionalInt,
    video_quality: optionalInt,
    video_jpeg_quality: optionalInt,
    file_upload_size: optionalInt,
    transport_map_timer: optionalInt,
    gis_tile_server: optionalText,
    // The server sends a text; the record writes its list back as a JSON array, read as it stands.
    gis_tile_server_subdomains: v.nullish(v.union([jsonText, v.array(jsonText)])),
  }),
  v.transform(
    (json): MobileAppSettings => ({
      id: json.id ?? defaults.id,
      geo_min_distance: json.geo_min_distance ?? defaults.geo_min_distance,
      geo_min_time: json.geo_min_time ?? defaults.geo_min_time,
      osm_tile_server: json.osm_tile_server ?? defaults.osm_tile_server,
      use_geo_wifi: json.use_geo_wifi ?? defaults.use_geo_wifi,
      video_time_length_sec: json.video_time_length_sec ?? defaults.video_time_length_sec,
      video_quality: json.video_quality ?? defaults.video_quality,
      video_jpeg_quality: json.video_jpeg_quality ?? defaults.video_jpeg_quality,
      file_upload_size: json.file_upload_size ?? defaults.file_upload_size,
      transport_map_timer: json.transport_map_timer ?? defaults.transport_map_timer,
      gis_tile_server: json.gis_tile_server ?? defaults.gis_tile_server,
      gis_tile_server_subdomains: Array.isArray(json.gis_tile_server_subdomains)
        ? json.gis_tile_server_subdomains
        : parseSubdomains(json.gis_tile_server_subdomains),
    }),
  ),
);

export const MobileAppSettings = {
  defaults,

  fromJson(json: unknown): MobileAppSettings {
    return readWith(schema, json);
  },

  // The list is copied, so changing the written map leaves the settings untouched. It is written
  // as an array, which `fromJson` reads back without parsing.
  toJson(settings: MobileAppSettings): Record<string, unknown> {
    return { ...settings, gis_tile_server_subdomains: [...settings.gis_tile_server_subdomains] };
  },
} as const;
