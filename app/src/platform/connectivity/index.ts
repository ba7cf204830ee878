/*
 * Chooses the network plugin on a native platform and the browser's own signals elsewhere. Each
 * call gives a separate object.
 */
import { isNativePlatform } from '../runtime/is_native';
import type { Connectivity } from './connectivity';
import { NativeConnectivity } from './native_connectivity';
import { WebConnectivity } from './web_connectivity';

export type { ConnectionKind, Connectivity } from './connectivity';

export function createConnectivity(): Connectivity {
  return isNativePlatform() ? (new NativeConnectivity() satisfies Connectivity) : new WebConnectivity();
}
