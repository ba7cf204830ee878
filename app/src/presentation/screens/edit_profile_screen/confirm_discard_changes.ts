import type { PageStack } from '../../../core/navigator';
import type { AppTexts } from '../../../i18n/app_localizations';
import { askQuestion } from '../../core/dialogs/ask_question';

/** Asks before typed changes are dropped; true only for discarding (dismissing keeps editing). */
export async function confirmDiscardChanges(navigator: PageStack, texts: AppTexts): Promise<boolean> {
  const answer = await askQuestion(navigator, texts.editDiscardQuestion, [
    { answer: false, label: texts.editKeepEditing },
    { answer: true, label: texts.editDiscardChanges },
  ]);
  return answer === true;
}
