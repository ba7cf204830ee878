import type { MouseEvent } from 'react';

const controls = 'input, textarea, select, button, a, [role="button"], [contenteditable="true"]';

/** A tap that no control takes closes the on-screen keyboard. */
export function releaseFocusOnEmptyTap(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest(controls)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
