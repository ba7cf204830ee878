/*
 * Leads to the appeal form through two conditions checked in turn, a signed-in user and complete
 * personal data, and ends at the first one that is not met.
 */
import { createElement } from 'react';
import type { ScreenContext } from '../../../core/screen_context';
import { services } from '../../../core/service_registry';
import { ProfileCubitToken } from '../../../state/app_holders';
import { AppNavigatorToken } from '../../core/ui_services';
import { EnterPersonalDataBeforeSendAppeal } from './enter_personal_data_before_send_appeal';
import { LoginBeforeSendAppealDialog } from './login_before_send_appeal_dialog';

/**
 * The way into the appeal form from any button: a resident signs in first, then gives the
 * personal data an appeal needs, then reaches the form.
 */
export async function onSendAppealButtonTap(context: ScreenContext): Promise<void> {
  if (!context.mounted()) return;
  const navigator = services.get(AppNavigatorToken);
  const profile = services.get(ProfileCubitToken);
  // Read once; the same user is later handed to the edit page as its argument.
  const user = profile.user;
  if (user === undefined) {
    const login = await navigator.showDialog<boolean>(() =>
      createElement(LoginBeforeSendAppealDialog, { onAnswer: (answer) => navigator.pop(answer) }),
    );
    // Compared with true because a dialog can also end without an answer, which counts as a
    // refusal here.
    if (login === true) void navigator.pushNamed('auth');
    // The flow stops here even after opening the sign-in page; reaching the form takes another
    // tap, which runs the checks from the start.
    return;
  }
  if (!profile.hasUserInfo()) {
    const edit = await navigator.showDialog<boolean>(() =>
      createElement(EnterPersonalDataBeforeSendAppeal, { onAnswer: (answer) => navigator.pop(answer) }),
    );
    if (edit === true) void navigator.pushNamed('editProfile', user);
    return;
  }
  void navigator.pushNamed('sendAppeal');
}
