import { describeError, log } from '../../core/log';
import type { TabChannel, TabMessageListener } from './tab_channel';

const logger = log.area('TabChannel');

/** The channel's name: the same in every tab of the app's origin. */
const channelName = 'zelgard';

/**
 * A `BroadcastChannel` of the app's origin. Where the browser has none there are no other tabs
 * to tell: posting does nothing and nothing is heard.
 */
export class BroadcastTabChannel implements TabChannel {
  private readonly channel: BroadcastChannel | undefined;
  private readonly listeners = new Set<TabMessageListener>();

  constructor(create: ((name: string) => BroadcastChannel) | undefined = defaultChannel()) {
    this.channel = create?.(channelName);
    this.channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      // Only texts are messages of the app; anything else posted on the name is not.
      if (typeof event.data !== 'string') return;
      for (const listener of [...this.listeners]) listener(event.data);
    });
  }

  post(message: string): void {
    try {
      this.channel?.postMessage(message);
    } catch (error) {
      logger.warning(`could not tell the other tabs: ${describeError(error)}`);
    }
  }

  subscribe(listener: TabMessageListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

function defaultChannel(): ((name: string) => BroadcastChannel) | undefined {
  return typeof BroadcastChannel === 'function' ? (name) => new BroadcastChannel(name) : undefined;
}
