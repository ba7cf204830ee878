/*
 * Lays out the settings tab and ties its buttons to the diary's page. Signing out passes the shown
 * account to `onExitButtonPressed`, which closes the page as its last step, after the stored
 * session has been dealt with; the back button closes it at once and leaves the session alone. The
 * accounts list works on the same `profileCubit`, so a switch made there also changes which
 * account the sign-out button acts on.
 */
import { usePage } from '../../../../../core/navigator_view';
import { useCubit } from '../../../../../core/use_cubit';
import { LanguageToggleButtons } from '../../../../core/components/language_toggle_buttons';
import { useScreenContext } from '../../../../core/use_screen_context';
import { useTexts } from '../../../../core/use_texts';
import { DSHeader } from '../components/ds_header';
import { DSScaffold } from '../components/ds_scaffold';
import type { DsProfileCubit } from '../ds_profile/ds_profile_cubit';
import { DsStudentsProfiles } from './ds_students_profiles';
import { onExitButtonPressed } from './on_exit_button_pressed';
import '../../../../core/components/ripple.css';
import './ds_settings_screen.css';

/** The fourth tab: the language, the accounts, signing out and the way back to the app. */
export function DsSettingsScreen({ profileCubit }: { profileCubit: DsProfileCubit }) {
  const texts = useTexts();
  const page = usePage();
  const context = useScreenContext();
  // Subscribing here renders the tab again after a switch, so the sign-out handler holds the
  // account now shown and not the one the diary opened with.
  const { currentProfile } = useCubit(profileCubit);
  return (
    <DSScaffold header={<DSHeader title={texts.dsSettings} />}>
      <div className="ds-settings">
        <LanguageToggleButtons />
        <button
          type="button"
          className="ds-settings__sign-out ripple"
          onClick={() => void onExitButtonPressed(currentProfile, () => page.close())}
        >
          {texts.dsSignOut}
        </button>
        <DsStudentsProfiles cubit={profileCubit} context={context} />
        <div className="ds-settings__bottom">
          <button type="button" className="ds-settings__back ripple" onClick={() => page.close()}>
            {texts.dsBackToApp}
          </button>
        </div>
      </div>
    </DSScaffold>
  );
}
