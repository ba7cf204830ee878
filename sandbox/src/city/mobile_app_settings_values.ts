import { stateKey } from '../state';

/** The fields of the remote application settings, in the order the backend writes them. */
export const MOBILE_APP_SETTINGS_KEYS = [
  'id',
  'geo_min_distance',
  'geo_min_time',
  'osm_tile_server',
  'use_geo_wifi',
  'video_time_length_sec',
  'video_quality',
  'video_jpeg_quality',
  'file_upload_size',
  'transport_map_timer',
  'gis_tile_server',
  'gis_tile_server_subdomains',
] as const;

export type MobileAppSettingsKey = (typeof MOBILE_APP_SETTINGS_KEYS)[number];

/**
 * Changes made through the control API. Values are kept as given, of any JSON type, so that
 * tests can also send what the application must refuse; `null` leaves the field out.
 */
export const SETTINGS_OVERRIDES = stateKey<Partial<Record<MobileAppSettingsKey, unknown>>>(
  'mobile_app_settings',
  () => ({}),
);

/** The settings this sandbox answers, with its own tile server on `port`. */
export function mobileAppSettingsValues(
  port: number,
  overrides: Partial<Record<MobileAppSettingsKey, unknown>>,
): Record<string, unknown> {
  const values: Record<MobileAppSettingsKey, unknown> = {
    id: 3,
    geo_min_distance: 5,
    geo_min_time: 5,
    osm_tile_server: `http://localhost:${port}/tile/{z}/{x}/{y}.png`,
    use_geo_wifi: true,
    video_time_length_sec: 30,
    video_quality: 0,
    video_jpeg_quality: 100,
    file_upload_size: 32,
    transport_map_timer: 5,
    gis_tile_server: `http://{s}.localhost:${port}/tiles?x={x}&y={y}&z={z}`,
    gis_tile_server_subdomains: "['tile0', 'tile1', 'tile2', 'tile3']",
    ...overrides,
  };
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== null));
}
