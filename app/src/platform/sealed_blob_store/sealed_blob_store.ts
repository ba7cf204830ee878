/** Bytes kept encrypted under names of the caller's choosing, outliving the application's runs. */
export interface SealedBlobStore {
  /** The bytes, or undefined when nothing (or nothing that opens) is kept under `name`. */
  read(name: string): Promise<Uint8Array<ArrayBuffer> | undefined>;
  /** Completes once the bytes are stored. */
  write(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  /** Removing a missing name is not an error. */
  delete(name: string): Promise<void>;
  /** Removes everything kept. */
  clear(): Promise<void>;
}
