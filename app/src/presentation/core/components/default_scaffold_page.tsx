import type { MouseEvent, ReactNode } from 'react';
import './components.css';

function releaseFocus(event: MouseEvent) {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, select, button, a, [role="button"], [contenteditable="true"]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** A full page on the page background (or the given colour); a tap on no control drops the keyboard. */
export function DefaultScaffoldPage({ children, background }: { children: ReactNode; background?: string }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only releases the keyboard focus; no action of its own
    <div
      className="scaffold-page"
      style={{ background: background ?? 'var(--page-background)' }}
      onClick={releaseFocus}
    >
      {children}
    </div>
  );
}
