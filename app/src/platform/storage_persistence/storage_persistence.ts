/**
 * Asks the device to keep the app's stored data when it runs short of space, so that the
 * store (and the session in it) is not dropped without a word. Never throws.
 */
export interface StoragePersistence {
  /** True when the data will be kept; false when the device refused or cannot promise it. */
  keep(): Promise<boolean>;
}
