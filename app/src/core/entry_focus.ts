import { type RefObject, useEffect, useState } from 'react';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Moves the keyboard focus into a page or dialog as it opens and hands it back to the control
 * that opened it when it closes. A dialog focuses the control marked `data-initial-focus`, else
 * its first control; a page focuses itself, so that the next Tab starts at its top. A field that
 * took the focus by itself keeps it.
 */
export function useEntryFocus(layer: RefObject<HTMLElement | null>, kind: 'page' | 'dialog'): void {
  // Read while the layer is first drawn, before a field of its own can take the focus.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    const element = layer.current;
    if (!element) return undefined;
    if (!element.contains(document.activeElement)) {
      const first =
        kind === 'dialog'
          ? (element.querySelector<HTMLElement>('[data-initial-focus]') ??
            element.querySelector<HTMLElement>(focusable))
          : null;
      (first ?? element).focus({ preventScroll: true });
    }
    return () => {
      // Only when the focus went down with the closing layer: a page that moved it on stays as it is.
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [layer, kind, opener]);
}
