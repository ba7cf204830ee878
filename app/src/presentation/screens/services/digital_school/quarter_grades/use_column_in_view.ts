import { type RefObject, useEffect, useState } from 'react';

/** Whether more of a sideways scroller lies before its left edge and past its right edge. */
export type HiddenSides = Readonly<{ before: boolean; after: boolean }>;

function hiddenSidesOf(element: HTMLElement): HiddenSides {
  return {
    before: element.scrollLeft > 1,
    after: element.scrollLeft + element.clientWidth < element.scrollWidth - 1,
  };
}

/**
 * Brings the element `selector` names into a sideways scroller's view the first time the
 * scroller is laid out (a diary tab is laid out only once it is shown), `clearance` pixels clear
 * of the right edge when more follows it, and follows which sides have more to scroll to.
 */
export function useColumnInView(
  scroller: RefObject<HTMLElement | null>,
  selector: string,
  clearance: number,
): HiddenSides {
  const [sides, setSides] = useState<HiddenSides>({ before: false, after: false });
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    let placed = false;
    const follow = () => {
      const next = hiddenSidesOf(element);
      setSides((shown) => (shown.before === next.before && shown.after === next.after ? shown : next));
    };
    const place = () => {
      if (!placed && element.clientWidth > 0) {
        placed = true;
        const column = element.querySelector(selector);
        if (column) {
          const right = column.getBoundingClientRect().right - element.getBoundingClientRect().left;
          const room = column.nextElementSibling ? clearance : 0;
          element.scrollLeft = Math.max(0, element.scrollLeft + right + room - element.clientWidth);
        }
      }
      follow();
    };
    const observer = new ResizeObserver(place);
    observer.observe(element);
    element.addEventListener('scroll', follow, { passive: true });
    place();
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', follow);
    };
  }, [scroller, selector, clearance]);
  return sides;
}
