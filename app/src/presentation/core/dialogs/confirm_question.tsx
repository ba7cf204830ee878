import type { PageStack } from '../../../core/navigator';
import type { AppTexts } from '../../../i18n/app_localizations';
import { askQuestion } from './ask_question';

/** Asks a yes-or-no question; true only for yes (dismissing the dialog is no). */
export async function confirmQuestion(
  navigator: PageStack,
  texts: AppTexts,
  question: string,
  options: { centred?: boolean } = {},
): Promise<boolean> {
  const answer = await askQuestion(
    navigator,
    options.centred ? <div style={{ textAlign: 'center' }}>{question}</div> : question,
    [
      { answer: false, label: texts.no },
      { answer: true, label: texts.yes },
    ],
  );
  return answer === true;
}
