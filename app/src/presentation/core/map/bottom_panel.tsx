import type { ReactNode } from 'react';

/** The body of a map's sliding panel: rounded top corners, a drag handle, then the contents. */
export function BottomPanel({ children }: { children: ReactNode }) {
  return (
    <div className="bottom-panel">
      <div className="bottom-panel__handle" aria-hidden="true" />
      {children}
    </div>
  );
}
