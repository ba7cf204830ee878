import type { SealedBlobStore } from './sealed_blob_store';

/** Blobs held in memory for unit tests of the modules above it; the product never uses it. */
export class MemorySealedBlobStore implements SealedBlobStore {
  readonly blobs = new Map<string, Uint8Array<ArrayBuffer>>();

  async read(name: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
    return this.blobs.get(name)?.slice();
  }

  async write(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    this.blobs.set(name, bytes.slice());
  }

  async delete(name: string): Promise<void> {
    this.blobs.delete(name);
  }

  async clear(): Promise<void> {
    this.blobs.clear();
  }
}
