import type { ReactNode } from 'react';

/** A flat text button of a dialog's button row; `initialFocus` makes it the one the dialog opens on. */
export function DialogTextButton({
  onClick,
  disabled,
  initialFocus,
  children,
}: {
  onClick: () => void;
  disabled?: boolean;
  initialFocus?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="dialog-text-button"
      disabled={disabled}
      data-initial-focus={initialFocus || undefined}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
