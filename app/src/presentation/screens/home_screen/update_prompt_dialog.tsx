import type { PageStack } from '../../../core/navigator';
import { DefaultAlertDialog } from '../../core/dialogs/default_alert_dialog';
import { DialogTextButton } from '../../core/dialogs/dialog_text_button';
import type { UpdateMessages } from './custom_language_messages';

/** Asks whether to switch to the newer version now; resolves true for "update". */
export async function askToUpdate(navigator: PageStack, messages: UpdateMessages): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>(() => (
    <DefaultAlertDialog
      title={messages.title}
      content={`${messages.body}\n\n${messages.prompt}`}
      actions={[
        <DialogTextButton key="ignore" onClick={() => navigator.pop(false)}>
          {messages.ignore}
        </DialogTextButton>,
        <DialogTextButton key="later" onClick={() => navigator.pop(false)}>
          {messages.later}
        </DialogTextButton>,
        <DialogTextButton key="update" onClick={() => navigator.pop(true)}>
          {messages.update}
        </DialogTextButton>,
      ]}
    />
  ));
  return answer === true;
}
