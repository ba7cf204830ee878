import type { BackDecision, PageStack } from '../../../core/navigator';
import type { AppTexts } from '../../../i18n/app_localizations';
import { askQuestion } from '../../core/dialogs/ask_question';
import type { SendAppealScreenCubit } from './send_appeal_screen_cubit';

type FormCubit = Pick<
  SendAppealScreenCubit,
  'state' | 'hasDraft' | 'cancelSend' | 'sendEnded' | 'discardDraft' | 'draftKept'
>;

/**
 * The back action of the appeal form. While a send runs it asks whether to stop it, and stays
 * either way: a stopped send leaves the form as it was, and one that goes on ends with its
 * outcome (which takes the question away if it is still open). With a draft it asks whether to
 * keep it. Dismissing a question stays on the form.
 */
export async function appealFormBack(
  navigator: PageStack,
  texts: AppTexts,
  cubit: FormCubit,
): Promise<BackDecision> {
  if (cubit.state.isSending) {
    const stop = await askQuestion(
      navigator,
      texts.appealStopSendingQuestion,
      [
        { answer: false, label: texts.appealKeepWaiting },
        { answer: true, label: texts.appealStopSending },
      ],
      { closeWhen: cubit.sendEnded() },
    );
    if (stop === true) cubit.cancelSend();
    return 'stay';
  }
  if (!cubit.hasDraft()) return 'pop';
  const choice = await askQuestion(navigator, texts.appealDraftQuestion, [
    { answer: 'discard', label: texts.appealDraftDiscard },
    { answer: 'keep', label: texts.appealDraftKeep },
  ]);
  if (choice === undefined) return 'stay';
  await (choice === 'discard' ? cubit.discardDraft() : cubit.draftKept());
  return 'pop';
}
