/*
 * Puts the attention icon where the title goes and names the dialog by its content, since the icon
 * is hidden from screen readers.
 */
import type { ReactNode } from 'react';
import { AttentionIcon } from './attention_icon';
import { DefaultAlertDialog } from './default_alert_dialog';

export function AttentionDialog({ content, actions }: { content: ReactNode; actions: readonly ReactNode[] }) {
  return (
    <DefaultAlertDialog title={<AttentionIcon />} namedBy="content" content={content} actions={actions} />
  );
}
