/** The language the device is set to, as a locale tag ("en-US", "ru", "ky-KG"). */
export interface DeviceLanguage {
  /** The tag, or none when the device names none. */
  preferredTag(): Promise<string | undefined>;
}
