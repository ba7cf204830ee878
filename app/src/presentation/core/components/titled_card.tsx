import type { ReactNode } from 'react';
import './page_parts.css';

/** A full-width card with a title above its content. */
export function TitledCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="titled-card">
      <h2 className="titled-card__title">{title}</h2>
      {children}
    </section>
  );
}
