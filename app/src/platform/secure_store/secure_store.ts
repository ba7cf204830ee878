/** An encrypted key-value store of texts that outlives the application's runs. */
export interface SecureStore {
  /** The stored text, or undefined when nothing is stored under `key`. */
  read(key: string): Promise<string | undefined>;
  /** Completes once the value is stored. */
  write(key: string, value: string): Promise<void>;
  /** Removes the value; removing a missing key is not an error. */
  delete(key: string): Promise<void>;
}
