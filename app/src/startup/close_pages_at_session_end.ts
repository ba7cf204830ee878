import type { PageStack, StackEntry } from '../core/navigator';
import { type SessionEnd, SessionEndCause } from '../services/api/session_end';

/**
 * What the resident sees when the session ends. After a sign-out or a deletion (here or in
 * another tab) everything above the home screen closes, forms included: the next person at the
 * device finds nothing of the last. After a refused renewal only the pages of the account close;
 * the pages open to anybody stay, for the same resident, while the dialog offers signing in again.
 */
export function closePagesAtSessionEnd(
  sessionEnd: SessionEnd,
  navigator: PageStack,
  accountPages: ReadonlySet<string>,
): void {
  sessionEnd.subscribe(({ cause }) => {
    if (cause === SessionEndCause.signedOut) navigator.popUntilFirst();
    else closeFrom(navigator, (entry) => entry.name !== undefined && accountPages.has(entry.name));
  });
}

/** Closes the first entry that matches and every entry above it, the top first. */
function closeFrom(navigator: PageStack, first: (entry: StackEntry) => boolean): void {
  const index = navigator.stack.findIndex(first);
  if (index < 0) return;
  for (const entry of navigator.stack.slice(index).reverse()) navigator.remove(entry.key);
}
