import type { PushMessages } from './push_messages';

/** The browser build has no push service: nothing ever arrives. */
export class WebPushMessages implements PushMessages {
  onReceived(): () => void {
    return () => {};
  }

  onTapped(): () => void {
    return () => {};
  }
}
