/*
 * Asks the question and gives the answer as the value popped from the page stack. "Yes" pops true,
 * while "No" pops without a value, so whoever opened the dialog must treat a missing result as a
 * refusal.
 */
import type { PageStack } from '../../../core/navigator';
import type { AppTexts } from '../../../i18n/app_localizations';
import { DefaultAlertDialog } from '../../core/dialogs/default_alert_dialog';
import { DialogTextButton } from '../../core/dialogs/dialog_text_button';

/** The question before an appeal is cancelled; true only for "Yes". */
export function DeleteAppealDialog({ navigator, texts }: { navigator: PageStack; texts: AppTexts }) {
  return (
    <DefaultAlertDialog
      content={texts.deleteAppealQuestion}
      actions={[
        <DialogTextButton key="no" onClick={() => navigator.pop()}>
          {texts.no}
        </DialogTextButton>,
        <DialogTextButton key="yes" onClick={() => navigator.pop(true)}>
          {texts.yes}
        </DialogTextButton>,
      ]}
    />
  );
}
