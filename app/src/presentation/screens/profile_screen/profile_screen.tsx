/*
 * Puts together the profile tab from one shared ProfileCubit: the header receives its user, the
 * options receive the cubit itself.
 */
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { ProfileCubitToken } from '../../../state/app_holders';
import { useTexts } from '../../core/use_texts';
import { ProfileHeader } from './profile_header';
import { ProfileOptions } from './profile_options';
import { VersionLabel } from './version_label';
import './profile_screen.css';

/** The profile tab: who is signed in, the account's options and the version. */
export function ProfileScreen() {
  const texts = useTexts();
  const profile = services.get(ProfileCubitToken);
  // The result is dropped; the call ties rendering to the cubit. Without it the user read below,
  // and the cards chosen in ProfileOptions, would not follow a change.
  useCubit(profile);
  return (
    <div className="profile-screen">
      <header>
        <h1 className="visually-hidden">{texts.navProfile}</h1>
      </header>
      <main>
        <ProfileHeader user={profile.user} />
        <ProfileOptions profile={profile} />
        <VersionLabel />
      </main>
    </div>
  );
}
