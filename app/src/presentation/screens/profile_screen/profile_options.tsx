/*
 * Lays out the profile tab's cards and decides from the profile cubit which of them appear. The
 * cubit is read here without being subscribed to, so a sign-in or sign-out shows up when
 * ProfileScreen renders again. Signing out and deleting the account both pass through
 * confirmAccountAction before the cubit is asked to act.
 */
import type { ProfileCubit } from '../../../state/profile/profile_cubit';
import { useAppNavigator } from '../../core/use_app_navigator';
import { useScreenContext } from '../../core/use_screen_context';
import { useTexts } from '../../core/use_texts';
import { onSendAppealButtonTap } from '../send_appeal_screen/on_send_appeal_button_tap';
import { confirmAccountAction } from './confirm_account_action';
import { ContactUpCard } from './contact_up_card';
import { MyAppealsCard } from './my_appeals_card';
import { ProfileOptionCard } from './profile_option_card';

/** The option cards of the profile tab, in their fixed order; some only for a signed-in resident. */
export function ProfileOptions({ profile }: { profile: ProfileCubit }) {
  const texts = useTexts();
  const navigator = useAppNavigator();
  const context = useScreenContext();
  const signedIn = profile.user !== undefined;

  // Asks first and signs out on a truthy answer; any other answer leaves the session as it is.
  const exit = async () => {
    const confirmed = await confirmAccountAction(navigator, {
      question: texts.profileExitQuestion,
      cancel: texts.cansel,
      confirm: texts.profileExit,
    });
    // Not awaited: the handler is finished once the request is handed over, and the cubit gets the
    // screen context to work with.
    if (confirmed) void profile.logOut(context);
  };
  const deleteAccount = async () => {
    const confirmed = await confirmAccountAction(navigator, {
      question: texts.profileDeleteQuestion,
      cancel: texts.cansel,
      confirm: texts.profileDelete,
    });
    if (confirmed) void profile.deleteUser(context);
  };

  // The FAQ card gets no onTap, so ProfileOptionCard draws it greyed and marks it aria-disabled.
  // Deletion needs a signed-in user and hasUserInfo() as well, so a resident without that data
  // sees the exit card but not the delete one.
  return (
    <div className="profile-options">
      {signedIn ? <MyAppealsCard /> : null}
      <ProfileOptionCard
        icon="assets/svgs/settings.svg"
        label={texts.settingsTitle}
        onTap={() => void navigator.pushNamed('settings')}
      />
      <ProfileOptionCard icon="assets/svgs/faq.svg" label={texts.profileFaq} />
      <ContactUpCard />
      <ProfileOptionCard
        icon="assets/svgs/bug.svg"
        label={texts.profileReportBug}
        onTap={() => void onSendAppealButtonTap(context)}
      />
      {signedIn ? (
        <ProfileOptionCard icon="assets/svgs/exit.svg" label={texts.profileExit} onTap={() => void exit()} />
      ) : null}
      {signedIn && profile.hasUserInfo() ? (
        <ProfileOptionCard
          icon="assets/svgs/delete.svg"
          label={texts.profileDeleteAccount}
          onTap={() => void deleteAccount()}
        />
      ) : null}
    </div>
  );
}
