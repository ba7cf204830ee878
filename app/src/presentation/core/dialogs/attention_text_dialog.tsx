import { AttentionDialog } from './attention_dialog';

/** The attention dialog with one centred text and no buttons; closed by a tap outside it. */
export function AttentionTextDialog({ text }: { text: string }) {
  return <AttentionDialog content={<div className="alert-dialog__centred">{text}</div>} actions={[]} />;
}
