import type { SealedBlobStore } from './sealed_blob_store';
import { WebSealedBlobStore } from './web_sealed_blob_store';

export { MemorySealedBlobStore } from './memory_sealed_blob_store';
export type { SealedBlobStore } from './sealed_blob_store';

/** The web store serves phones too: their web view has IndexedDB and Web Crypto. */
export function createSealedBlobStore(): SealedBlobStore {
  return new WebSealedBlobStore();
}
