/*
 * Chooses the store when called: the phone's keystore through its plugin on native platforms, the
 * web store everywhere else.
 */
import { isNativePlatform } from '../runtime/is_native';
import { NativeSecureStore } from './native_secure_store';
import type { SecureStore } from './secure_store';
import { WebSecureStore } from './web_secure_store';

export { MemorySecureStore } from './memory_secure_store';
export type { SecureStore } from './secure_store';

export function createSecureStore(): SecureStore {
  return isNativePlatform() ? new NativeSecureStore() : new WebSecureStore();
}
