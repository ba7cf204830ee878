/*
 * Chooses the phone's or the browser's launcher at the first call and gives that same instance to
 * every later caller.
 */
import { isNativePlatform } from '../runtime/is_native';
import { NativeUrlLauncher } from './native_url_launcher';
import type { UrlLauncher } from './url_launcher';
import { WebUrlLauncher } from './web_url_launcher';

export type { UrlLauncher } from './url_launcher';
export { telUrl } from './url_launcher';

let instance: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  instance ??= isNativePlatform() ? new NativeUrlLauncher() : new WebUrlLauncher();
  return instance;
}
