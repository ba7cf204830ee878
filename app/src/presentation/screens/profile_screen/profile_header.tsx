/*
 * Draws the profile's top band as one large button. Both its texts and its target depend on
 * whether a user is given: profileHeaderTexts picks the two lines, and open picks the route.
 */
import type { User } from '../../../models/response/user';
import { ServerText } from '../../core/components/server_text';
import { SvgIcon } from '../../core/components/svg_icon';
import { useAppNavigator } from '../../core/use_app_navigator';
import { useTexts } from '../../core/use_texts';
import { profileHeaderTexts } from './profile_header_texts';

/** The band at the top: a tap signs in, or opens the personal data of who is signed in. */
export function ProfileHeader({ user }: { user: User | undefined }) {
  const texts = useTexts();
  const navigator = useAppNavigator();
  // Called with or without a user, so the choice of wording for a signed-out resident is left to
  // that function.
  const { title, subtitle } = profileHeaderTexts(texts, user);
  // The user shown here is passed along as the argument of "editProfile", while "auth" is opened
  // without one. The navigation result is not used, hence the void.
  const open = () => void (user ? navigator.pushNamed('editProfile', user) : navigator.pushNamed('auth'));
  return (
    <button type="button" className="profile-header" onClick={open}>
      <span className="profile-header__avatar">
        <SvgIcon asset="assets/svgs/profile.svg" size={30} color="#FFFFFF" />
      </span>
      <span className="profile-header__lines">
        <span className="profile-header__title">
          <ServerText text={title} />
        </span>
        <span className="profile-header__subtitle">
          <ServerText text={subtitle} />
        </span>
      </span>
      <span className="profile-header__arrow">
        <SvgIcon asset="assets/svgs/arrow_forward.svg" size={24} color="#FFFFFF" />
      </span>
    </button>
  );
}
