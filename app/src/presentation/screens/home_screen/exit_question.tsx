import type { PageStack } from '../../../core/navigator';
import type { AppTexts } from '../../../i18n/app_localizations';
import { DefaultAlertDialog } from '../../core/dialogs/default_alert_dialog';
import { DialogTextButton } from '../../core/dialogs/dialog_text_button';

/** Asks before the app is left; dismissing the question means stay. */
export async function confirmExit(navigator: PageStack, texts: AppTexts): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>(() => (
    <DefaultAlertDialog
      content={texts.exitQuestion}
      actions={[
        <DialogTextButton key="no" onClick={() => navigator.pop(false)}>
          {texts.no}
        </DialogTextButton>,
        <DialogTextButton key="yes" onClick={() => navigator.pop(true)}>
          {texts.yes}
        </DialogTextButton>,
      ]}
    />
  ));
  return answer === true;
}
