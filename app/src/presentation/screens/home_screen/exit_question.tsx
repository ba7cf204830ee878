import type { PageStack } from '../../../core/navigator';
import type { AppTexts } from '../../../i18n/app_localizations';
import { confirmQuestion } from '../../core/dialogs/confirm_question';

/** Asks before the app is left; dismissing the question means stay. */
export function confirmExit(navigator: PageStack, texts: AppTexts): Promise<boolean> {
  return confirmQuestion(navigator, texts, texts.exitQuestion);
}
