import { type RefObject, useEffect, useState } from 'react';

/**
 * Whether the element's tab page is shown now. Home tabs stay mounted while hidden; outside a
 * tab page an element counts as shown.
 */
export function useTabShown(ref: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const tab = ref.current?.closest('[role="tabpanel"]');
    if (!tab) {
      setShown(true);
      return undefined;
    }
    const check = () => setShown(!tab.hasAttribute('hidden'));
    check();
    const observer = new MutationObserver(check);
    observer.observe(tab, { attributes: true, attributeFilter: ['hidden'] });
    return () => observer.disconnect();
  }, [ref]);
  return shown;
}
