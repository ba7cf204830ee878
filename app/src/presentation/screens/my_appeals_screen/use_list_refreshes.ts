import { useEffect, useRef, useState } from 'react';
import { createAppLifecycle } from '../../../platform/app_lifecycle';
import { repeatWhileForeground } from '../../../state/my_appeals/repeat_while_foreground';
import { usePageShown } from './use_page_shown';

/** How often a list left open loads again. */
export const listRefreshPeriodMs = 2 * 60_000;

/**
 * Keeps the list shown up to date: it loads again when the resident comes back to it from a page
 * that covered it, when the application returns to the foreground, and every two minutes while
 * it is shown.
 */
export function useListRefreshes(refresh: () => void): void {
  const shown = usePageShown();
  const [lifecycle] = useState(createAppLifecycle);
  const latest = useRef(refresh);
  latest.current = refresh;
  const covered = useRef(false);
  useEffect(() => {
    if (!shown) {
      covered.current = true;
      return undefined;
    }
    if (covered.current) {
      covered.current = false;
      latest.current();
    }
    return repeatWhileForeground(() => latest.current(), listRefreshPeriodMs, lifecycle);
  }, [shown, lifecycle]);
}
