import { useTexts } from '../../core/use_texts';
import { MapScreen } from '../map_screen/map_screen';
import { EmptyTabPage } from './empty_tab_page';
import { HomeScreen } from './home_screen';
import { SettingsEntry } from './settings_entry';

/** The four tab pages of the home screen. */
export function HomeTabs() {
  const texts = useTexts();
  return (
    <HomeScreen
      tabs={[
        <EmptyTabPage key="main" title={texts.navMain} />,
        <MapScreen key="transport" />,
        <EmptyTabPage key="services" title={texts.navServices} />,
        <EmptyTabPage key="profile" title={texts.navProfile}>
          <SettingsEntry />
        </EmptyTabPage>,
      ]}
    />
  );
}
