/*
 * Lays out a titled page with a back button and a single card that leads on to the gas lookup by
 * pushing its named route. The page keeps no state and loads nothing; the result of the navigation
 * is not waited for, hence the void.
 */
import { DefaultPageHeader } from '../../../core/components/default_page_header';
import { DefaultScaffoldPage } from '../../../core/components/default_scaffold_page';
import { useAppNavigator } from '../../../core/use_app_navigator';
import { useTexts } from '../../../core/use_texts';
import { ProfileOptionCard } from '../../profile_screen/profile_option_card';
import './hcs_screen.css';

/** The public utilities (route "hcsScreen"): for now the gas-account lookup. */
export function HcsScreen() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  return (
    <DefaultScaffoldPage>
      <DefaultPageHeader title={texts.servicesPublicUtilities} withBackButton />
      <main className="hcs-screen__cards">
        <ProfileOptionCard
          icon="assets/svgs/gas.svg"
          label={texts.gasBill}
          onTap={() => void navigator.pushNamed('gazpromInfoByAccount')}
        />
      </main>
    </DefaultScaffoldPage>
  );
}
