import type { TabChannel } from '../platform/tab_channel';
import { type SessionEnd, SessionEndCause } from '../services/api/session_end';

const prefix = 'session-ended:';
const causes: readonly string[] = Object.values(SessionEndCause);

function isCause(text: string): text is SessionEndCause {
  return causes.includes(text);
}

/**
 * The open tabs share one store, so a session that ends in one has ended in all: each end told
 * here goes to the other tabs, and theirs are told here as ending elsewhere (and go no further).
 */
export function relaySessionEnd(sessionEnd: SessionEnd, tabs: TabChannel): void {
  sessionEnd.subscribe(({ cause, elsewhere }) => {
    if (!elsewhere) tabs.post(`${prefix}${cause}`);
  });
  tabs.subscribe((message) => {
    if (!message.startsWith(prefix)) return;
    const cause = message.slice(prefix.length);
    if (isCause(cause)) sessionEnd.markEnded({ cause, elsewhere: true });
  });
}
