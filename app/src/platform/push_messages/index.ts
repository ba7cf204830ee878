import { isNativePlatform } from '../runtime/is_native';
import { NativePushMessages } from './native_push_messages';
import type { PushMessages } from './push_messages';
import { WebPushMessages } from './web_push_messages';

export type { PushData, PushMessages } from './push_messages';

export function createPushMessages(): PushMessages {
  return isNativePlatform() ? (new NativePushMessages() satisfies PushMessages) : new WebPushMessages();
}
