import { type ReactNode, useId } from 'react';
import './dialogs.css';

export interface DefaultAlertDialogProps {
  readonly content: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly actionsAlignment?: 'start' | 'center' | 'end' | 'space-between';
  /** What names the dialog for screen readers: its title, or its content where the title is a picture. */
  readonly namedBy?: 'title' | 'content';
}

/** The base of every alert: rounded card on the page background, title, content, button row. */
export function DefaultAlertDialog({
  content,
  title,
  actions,
  actionsAlignment = 'end',
  namedBy = title ? 'title' : 'content',
}: DefaultAlertDialogProps) {
  const titleId = useId();
  const contentId = useId();
  const byTitle = namedBy === 'title';
  return (
    <div
      className="alert-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={byTitle ? titleId : contentId}
      aria-describedby={byTitle ? contentId : undefined}
    >
      {title ? (
        <div className="alert-dialog__title" id={titleId}>
          {title}
        </div>
      ) : (
        <div className="alert-dialog__title-space" />
      )}
      <div className="alert-dialog__content" id={contentId}>
        {content}
      </div>
      {actions && actions.length > 0 ? (
        <div className="alert-dialog__actions" style={{ justifyContent: actionsAlignment }}>
          {actions}
        </div>
      ) : null}
    </div>
  );
}
