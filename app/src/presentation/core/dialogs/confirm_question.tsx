import type { PageStack } from '../../../core/navigator';
import type { AppTexts } from '../../../i18n/app_localizations';
import { DefaultAlertDialog } from './default_alert_dialog';
import { DialogTextButton } from './dialog_text_button';

/** Asks a yes-or-no question; true only for yes (dismissing the dialog is no). */
export async function confirmQuestion(
  navigator: PageStack,
  texts: AppTexts,
  question: string,
  options: { centred?: boolean } = {},
): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>(() => (
    <DefaultAlertDialog
      content={options.centred ? <div style={{ textAlign: 'center' }}>{question}</div> : question}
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
