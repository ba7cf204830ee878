/*
 * Gives the rest of the app its push messages and push registration, picking the native or the web
 * implementation at each call. Callers see only the interfaces re-exported here. Each call builds
 * a new object, so a caller that needs one instance has to keep it.
 */
import { isNativePlatform } from '../runtime/is_native';
import { NativePushMessages } from './native_push_messages';
import { NativePushRegistration } from './native_push_registration';
import type { PushMessages } from './push_messages';
import type { PushRegistration } from './push_registration';
import { WebPushMessages } from './web_push_messages';
import { WebPushRegistration } from './web_push_registration';

export type { PushData, PushMessages } from './push_messages';
export type { PushRegistration } from './push_registration';

export function createPushMessages(): PushMessages {
  return isNativePlatform() ? (new NativePushMessages() satisfies PushMessages) : new WebPushMessages();
}

export function createPushRegistration(): PushRegistration {
  return isNativePlatform()
    ? (new NativePushRegistration() satisfies PushRegistration)
    : new WebPushRegistration();
}
