import { type RefObject, useEffect, useState } from 'react';

/**
 * True from the first moment the element's tab page is shown. Home tabs stay mounted while
 * hidden; a map waits for its first showing before it fetches the map library.
 */
export function useShownOnce(ref: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    const tab = ref.current?.closest('[role="tabpanel"]');
    if (!tab) {
      setShown(true);
      return undefined;
    }
    const check = () => {
      if (!tab.hasAttribute('hidden')) setShown(true);
    };
    check();
    const observer = new MutationObserver(check);
    observer.observe(tab, { attributes: true, attributeFilter: ['hidden'] });
    return () => observer.disconnect();
  }, [ref, shown]);
  return shown;
}
