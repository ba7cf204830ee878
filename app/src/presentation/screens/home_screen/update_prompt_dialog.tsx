import type { PageStack } from '../../../core/navigator';
import { DefaultAlertDialog } from '../../core/dialogs/default_alert_dialog';
import { DialogTextButton } from '../../core/dialogs/dialog_text_button';
import type { UpdateMessages } from './custom_language_messages';

/**
 * What the resident said to a newer version: switch now, be asked again at the next check, or
 * not be asked again until the app starts anew. Closing the dialog otherwise means later.
 */
export type UpdateAnswer = 'update' | 'later' | 'ignore';

/** Asks whether to switch to the newer version now, with the focus on "update". */
export async function askToUpdate(navigator: PageStack, messages: UpdateMessages): Promise<UpdateAnswer> {
  const answer = await navigator.showDialog<UpdateAnswer>(() => (
    <DefaultAlertDialog
      title={messages.title}
      content={`${messages.body}\n\n${messages.prompt}`}
      actions={[
        <DialogTextButton key="ignore" onClick={() => navigator.pop('ignore')}>
          {messages.ignore}
        </DialogTextButton>,
        <DialogTextButton key="later" onClick={() => navigator.pop('later')}>
          {messages.later}
        </DialogTextButton>,
        <DialogTextButton key="update" initialFocus onClick={() => navigator.pop('update')}>
          {messages.update}
        </DialogTextButton>,
      ]}
    />
  ));
  return answer ?? 'later';
}
