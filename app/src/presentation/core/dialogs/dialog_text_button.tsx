import type { ReactNode } from 'react';

/** A flat text button of a dialog's button row. */
export function DialogTextButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className="dialog-text-button" onClick={onClick}>
      {children}
    </button>
  );
}
