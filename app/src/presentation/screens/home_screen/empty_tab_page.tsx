import type { ReactNode } from 'react';

/** A tab page whose feature is still to come: its title, and what it offers already. */
export function EmptyTabPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ padding: '48px 16px 120px' }}>
      <h1
        style={{
          margin: '0 0 24px',
          fontSize: 22,
          color: 'var(--heading-color)',
          textTransform: 'uppercase',
        }}
      >
        {title}
      </h1>
      {children}
    </div>
  );
}
