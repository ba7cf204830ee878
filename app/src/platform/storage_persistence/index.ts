/*
 * Chooses by platform how stored data is kept: native ones get an implementation that answers true
 * at once, browsers one that asks the storage manager.
 */
import { isNativePlatform } from '../runtime/is_native';
import { NativeStoragePersistence } from './native_storage_persistence';
import type { StoragePersistence } from './storage_persistence';
import { WebStoragePersistence } from './web_storage_persistence';

export type { StoragePersistence } from './storage_persistence';

export function createStoragePersistence(): StoragePersistence {
  return isNativePlatform()
    ? new NativeStoragePersistence()
    : (new WebStoragePersistence() satisfies StoragePersistence);
}
