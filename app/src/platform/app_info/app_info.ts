export interface DeviceInfo {
  /** The application's version name. */
  readonly versionName: string;
  /** The operating system's release. */
  readonly osRelease: string;
  readonly manufacturer: string;
}

/** The application's version and the device it runs on. */
export interface AppInfo {
  read(): Promise<DeviceInfo>;
}
