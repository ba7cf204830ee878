import type { ReactNode } from 'react';
import { releaseFocusOnEmptyTap } from '../release_focus_on_empty_tap';
import './components.css';

/** A full page on the page background (or the given colour); a tap on no control drops the keyboard. */
export function DefaultScaffoldPage({ children, background }: { children: ReactNode; background?: string }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only releases the keyboard focus; no action of its own
    <div
      className="scaffold-page"
      style={{ background: background ?? 'var(--page-background)' }}
      onClick={releaseFocusOnEmptyTap}
    >
      {children}
    </div>
  );
}
