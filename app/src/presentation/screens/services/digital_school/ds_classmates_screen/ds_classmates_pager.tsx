/*
 * Keeps a scrolling track and the `page` prop in step, in both directions. A new `page` runs an
 * effect that moves `scrollLeft` frame by frame, while a scroll made by the user restarts a short
 * timer that reports the page the track came to rest on. The two paths share the `animating` ref,
 * which makes the scroll handler ignore the scrolling the slide itself causes.
 */
import { type ReactNode, useEffect, useRef } from 'react';

const switchAnimationMs = 300;

/**
 * Both halves meet at 0.5: t = 0.25 gives 0.125, t = 0.5 gives 0.5 and t = 0.75 gives 0.875.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * Two pages side by side that swipe horizontally. A change of `page` from outside slides to it
 * in 300 ms; a swipe that settles on a page reports it.
 */
export function DsClassmatesPager({
  page,
  onPageChanged,
  pages,
}: {
  page: number;
  onPageChanged: (index: number) => void;
  pages: readonly [ReactNode, ReactNode];
}) {
  const track = useRef<HTMLDivElement>(null);
  const animating = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const element = track.current;
    if (!element) return undefined;
    const target = page * element.clientWidth;
    const start = element.scrollLeft;
    // A swipe that was reported comes back as a new `page` with the track already there, so no
    // slide starts.
    if (Math.abs(target - start) < 1) return undefined;
    animating.current = true;
    // Snapping could pull the in-between positions to a page edge. Setting the inline value back
    // to '' later returns control to the stylesheet.
    element.style.scrollSnapType = 'none';
    const began = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = Math.min(1, (now - began) / switchAnimationMs);
      element.scrollLeft = start + (target - start) * easeInOut(t);
      if (t < 1) frame = requestAnimationFrame(step);
      else {
        element.style.scrollSnapType = '';
        animating.current = false;
      }
    });
    return () => {
      // A `page` change in mid-slide lands here first; `frame` holds the latest request, so the
      // old slide stops and the next starts from the current `scrollLeft`.
      cancelAnimationFrame(frame);
      element.style.scrollSnapType = '';
      animating.current = false;
    };
  }, [page]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = () => {
    if (animating.current) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const element = track.current;
      // With zero width the division below could give NaN, which differs from both indexes and
      // would be reported.
      if (!element || element.clientWidth === 0) return;
      // At a width of 400, a `scrollLeft` of 230 gives 0.575 and settles on page 1; 180 gives 0.45
      // and settles on page 0.
      const settled = Math.round(element.scrollLeft / element.clientWidth);
      if (settled !== page) onPageChanged(settled);
    }, 120);
  };

  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard scrolls the pages here
    <div className="ds-pager" ref={track} onScroll={onScroll} tabIndex={0}>
      {pages.map((content, index) => (
        <section
          // biome-ignore lint/suspicious/noArrayIndexKey: the two pages never move
          key={index}
          className="ds-pager__page"
          aria-hidden={index !== page}
          inert={index !== page}
        >
          {content}
        </section>
      ))}
    </div>
  );
}
