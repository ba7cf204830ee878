import type { ReactNode } from 'react';
import './full_page_message.css';

/** In place of a page that cannot be shown: what happened, and what the resident can do. */
export function FullPageMessage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="full-page-message">
      <h2 className="full-page-message__title">{title}</h2>
      {children}
    </div>
  );
}
