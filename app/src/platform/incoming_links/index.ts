import { isNativePlatform } from '../runtime/is_native';
import type { IncomingLinks } from './incoming_links';
import { NativeIncomingLinks } from './native_incoming_links';
import { WebIncomingLinks } from './web_incoming_links';

export type { IncomingLinks } from './incoming_links';
export { IncomingLinksToken } from './incoming_links';

/** Create it first thing at start: the browser's version takes the page's address as the link. */
export function createIncomingLinks(): IncomingLinks {
  return isNativePlatform() ? (new NativeIncomingLinks() satisfies IncomingLinks) : new WebIncomingLinks();
}
