/*
 * Draws the profile entry that leads to the list of appeals, with a dot and its spoken label fed
 * by the shared appeals model.
 */
import { services } from '../../../core/service_registry';
import { useNotifier } from '../../../core/use_cubit';
import { MyAppealsModelToken } from '../../../state/app_holders';
import { useAppNavigator } from '../../core/use_app_navigator';
import { useTexts } from '../../core/use_texts';
import { ProfileOptionCard } from './profile_option_card';

/** The signed-in resident's appeals (route "myAppeals"); the dot tells of an unseen answer. */
export function MyAppealsCard() {
  const texts = useTexts();
  // The appeals screen reads its unread marks from this same model, and subscribing here lets the
  // dot follow the model's changes while the profile stays open.
  const model = useNotifier(services.get(MyAppealsModelToken));
  const navigator = useAppNavigator();
  return (
    <ProfileOptionCard
      icon="assets/svgs/appeals.svg"
      label={texts.profileMyAppeals}
      marked={model.hasUnreadAppeals}
      markLabel={texts.appealsUnreadMark}
      onTap={() => void navigator.pushNamed('myAppeals')}
    />
  );
}
