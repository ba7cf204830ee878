import { useTexts } from '../../core/use_texts';
import { MainScreen } from '../main_screen/main_screen';
import { MapScreen } from '../map_screen/map_screen';
import { ProfileScreen } from '../profile_screen/profile_screen';
import { DigitalDiaryEntry } from '../services/digital_school/digital_diary_entry';
import { EmptyTabPage } from './empty_tab_page';
import { HomeScreen } from './home_screen';

/** The four tab pages of the home screen. */
export function HomeTabs() {
  const texts = useTexts();
  return (
    <HomeScreen
      tabs={(scrollController) => [
        <MainScreen key="main" scrollController={scrollController} />,
        <MapScreen key="transport" />,
        <EmptyTabPage key="services" title={texts.navServices}>
          <DigitalDiaryEntry />
        </EmptyTabPage>,
        <ProfileScreen key="profile" />,
      ]}
    />
  );
}
