import type { ReactNode } from 'react';
import './page_parts.css';

/** A big label above its content. */
export function BigLabelWidget({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="big-label">
      <p className="big-label__label">{label}</p>
      {children}
    </div>
  );
}
