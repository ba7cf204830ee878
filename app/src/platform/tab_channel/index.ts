import { BroadcastTabChannel } from './broadcast_tab_channel';
import type { TabChannel } from './tab_channel';

export type { TabChannel, TabMessageListener } from './tab_channel';

/** The same channel serves the phones: their one web view has no other tab, so nothing is heard. */
export function createTabChannel(): TabChannel {
  return new BroadcastTabChannel() satisfies TabChannel;
}
