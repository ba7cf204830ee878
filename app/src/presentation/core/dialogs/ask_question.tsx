import type { ReactNode } from 'react';
import type { PageStack } from '../../../core/navigator';
import { DefaultAlertDialog } from './default_alert_dialog';
import { DialogTextButton } from './dialog_text_button';

export interface QuestionAnswer<A> {
  readonly answer: A;
  readonly label: string;
}

export interface AskOptions {
  /** Closes the question unanswered once it settles: the question no longer stands. */
  readonly closeWhen?: Promise<unknown>;
}

/**
 * Asks a question with a button for each answer, in the order given; resolves with the answer
 * chosen, or undefined when the dialog was dismissed (or closed by `closeWhen`).
 */
export async function askQuestion<A>(
  navigator: PageStack,
  question: ReactNode,
  answers: readonly QuestionAnswer<A>[],
  { closeWhen }: AskOptions = {},
): Promise<A | undefined> {
  const asked = navigator.showDialog<{ answer: A }>(() => (
    <DefaultAlertDialog
      content={question}
      actions={answers.map(({ answer, label }) => (
        <DialogTextButton key={label} onClick={() => navigator.pop({ answer })}>
          {label}
        </DialogTextButton>
      ))}
    />
  ));
  // The dialog is on top as soon as it is shown.
  const key = navigator.topKey;
  const close = () => navigator.remove(key);
  closeWhen?.then(close, close);
  return (await asked)?.answer;
}
