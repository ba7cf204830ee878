import type { ReactNode } from 'react';

/** A flat text button of a dialog's button row. */
export function DialogTextButton({
  onClick,
  disabled,
  children,
}: {
  onClick: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <button type="button" className="dialog-text-button" disabled={disabled} onClick={onClick}>
      {children}
    </button>
  );
}
