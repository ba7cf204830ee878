/** The user-timing mark set when the first real screen has replaced the splash on screen. */
export const FIRST_SCREEN_DRAWN_MARK = 'first-screen-drawn';

/**
 * Removes the page's static splash (index.html), once the first real screen is in place, and
 * marks the frame that shows that screen: a start is measured to this mark, since the splash is
 * only a stand-in.
 */
export function dismissSplash(doc: Document = document): void {
  const splash = doc.getElementById('splash');
  if (!splash) return;
  splash.remove();
  const view = doc.defaultView;
  // The frame is painted after its animation-frame callbacks; a task queued there runs after it.
  view?.requestAnimationFrame(() => view.setTimeout(() => view.performance.mark(FIRST_SCREEN_DRAWN_MARK), 0));
}
