import { useAppNavigator } from '../../../core/navigator_view';
import { useTexts } from '../../core/use_texts';
import { MainScreen } from '../main_screen/main_screen';
import { EmptyTabPage } from './empty_tab_page';
import { HomeScreen } from './home_screen';
import { SettingsEntry } from './settings_entry';

/** Nothing to show yet: the privacy page joins the first run with the account screens. */
const showPrivacyPolicy = () => Promise.resolve();

/** The four tab pages of the home screen. */
export function HomeTabs() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  return (
    <HomeScreen
      showPrivacyPolicy={showPrivacyPolicy}
      tabs={(scrollController) => [
        <MainScreen
          key="main"
          scrollController={scrollController}
          // The send-appeal entry of the appeal form replaces this plain route.
          onSendAppeal={async () => {
            await navigator.pushNamed('sendAppeal');
          }}
        />,
        <EmptyTabPage key="transport" title={texts.navTransport} />,
        <EmptyTabPage key="services" title={texts.navServices} />,
        <EmptyTabPage key="profile" title={texts.navProfile}>
          <SettingsEntry />
        </EmptyTabPage>,
      ]}
    />
  );
}
