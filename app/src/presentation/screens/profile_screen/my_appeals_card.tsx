import { useAppNavigator } from '../../../core/navigator_view';
import { useTexts } from '../../core/use_texts';
import { ProfileOptionCard } from './profile_option_card';

/** The signed-in resident's appeals (route "myAppeals"); the dot tells of an unseen answer. */
export function MyAppealsCard({ hasUnread = false }: { hasUnread?: boolean }) {
  const texts = useTexts();
  const navigator = useAppNavigator();
  return (
    <ProfileOptionCard
      icon="assets/svgs/appeals.svg"
      label={texts.profileMyAppeals}
      marked={hasUnread}
      onTap={() => void navigator.pushNamed('myAppeals')}
    />
  );
}
