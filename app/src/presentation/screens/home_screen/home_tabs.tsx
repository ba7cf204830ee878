import { useTexts } from '../../core/use_texts';
import { ProfileScreen } from '../profile_screen/profile_screen';
import { EmptyTabPage } from './empty_tab_page';
import { HomeScreen } from './home_screen';

/** The four tab pages of the home screen. */
export function HomeTabs() {
  const texts = useTexts();
  return (
    <HomeScreen
      tabs={[
        <EmptyTabPage key="main" title={texts.navMain} />,
        <EmptyTabPage key="transport" title={texts.navTransport} />,
        <EmptyTabPage key="services" title={texts.navServices} />,
        <ProfileScreen key="profile" />,
      ]}
    />
  );
}
