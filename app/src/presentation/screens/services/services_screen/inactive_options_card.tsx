/*
 * Renders one grey card for each title in a fixed list, all with the same icon and no tap handler.
 */
import { useTexts } from '../../../core/use_texts';
import { ProfileOptionCard } from '../../profile_screen/profile_option_card';

const greyIcon = '#999999';

/** The services not offered yet: greyed cards without an action. */
export function InactiveOptionsCard() {
  const texts = useTexts();
  // Each title is also its card's React key, so the titles must differ from one another in every
  // language.
  const titles = [
    texts.servicesEstate,
    texts.servicesWritingOut,
    texts.servicesBusiness,
    texts.servicesSocialPayment,
    texts.servicesFamily,
  ];
  return (
    <>
      {titles.map((title) => (
        <ProfileOptionCard
          key={title}
          icon="assets/svgs/estate.svg"
          iconColor={greyIcon}
          label={title}
          capitals
        />
      ))}
    </>
  );
}
