/*
 * Lays out the first tab as one scrolling page: header, saved-copy line, banners, appeal button,
 * alerts and menu, with the show-on-map button outside the scrolled area. The scroll controller
 * passed in is attached to the scrolling element and also watched here, so that nearing the point
 * chosen by newsPageDue loads more news. The data itself lives in cubits taken from the service
 * registry; this component only starts loads.
 */
import { useEffect } from 'react';
import { services } from '../../../core/service_registry';
import { PublicLoad } from '../../../services/public_answers/public_load';
import { MesCubitToken, NewsCubitToken, WeatherCubitToken } from '../../../state/app_holders';
import { DefaultPageHeader } from '../../core/components/default_page_header';
import { PullToRefresh } from '../../core/components/pull_to_refresh';
import { SavedAtLine } from '../../core/components/saved_at_line';
import type { ScrollController } from '../../core/scroll_controller';
import { useTexts } from '../../core/use_texts';
import { AccidentsShowOnMapButton } from '../accidents/accidents_show_on_map_button';
import { MesAlertsRow } from '../mes/mes_alerts_row';
import { AppealButton } from './appeal_button';
import { BannerContainer } from './banner_container';
import { MainScreenMenu } from './main_screen_menu/main_screen_menu';
import { newsPageDue } from './news_page_due';
import { WeatherBanner } from './weather/weather_banner';
import { WeatherBannerNoData } from './weather/weather_banner_no_data';
import '../../core/components/components.css';
import '../../core/components/ripple.css';
import './main_screen.css';
import '../mes/mes.css';

/**
 * Kept outside the component so that every render passes the same array to the saved-copy line.
 */
const shownLoads = [PublicLoad.weather, PublicLoad.mesInformation, PublicLoad.news, PublicLoad.accidents];

export interface MainScreenProps {
  readonly scrollController: ScrollController;
}

/** The first tab: the city's current information on one scrolling page. */
export function MainScreen({ scrollController }: MainScreenProps) {
  const texts = useTexts();

  // The function returned by subscribe serves as the effect's cleanup, so unmounting or receiving
  // another controller ends the old subscription and no position is handled twice.
  useEffect(() => {
    const news = services.get(NewsCubitToken);
    return scrollController.subscribe(() => {
      if (newsPageDue(scrollController.position)) void news.loadNewsByOffset();
    });
  }, [scrollController]);

  // Starts the three loads side by side and returns nothing, so the pull gesture gets no promise
  // to wait for. The emergency information goes through its if-failed load, unlike the weather and
  // the news.
  const refresh = () => {
    void services.get(WeatherCubitToken).loadWeather();
    void services.get(NewsCubitToken).loadLatestNews();
    void services.get(MesCubitToken).loadMesInformationIfFailed();
  };

  return (
    <div className="main-screen-frame">
      <PullToRefresh className="main-screen" scrollRef={scrollController.attach} onRefresh={refresh}>
        <DefaultPageHeader title={texts.appName} withBackButton={false} />
        <main>
          <div className="main-screen__top">
            <SavedAtLine loads={shownLoads} className="saved-at-line--on-page" />
            <div className="main-screen__banners">
              <BannerContainer>
                <WeatherBanner />
              </BannerContainer>
              <BannerContainer>
                <WeatherBannerNoData />
              </BannerContainer>
            </div>
            <AppealButton />
          </div>
          <MesAlertsRow />
          <MainScreenMenu />
        </main>
      </PullToRefresh>
      <AccidentsShowOnMapButton />
    </div>
  );
}
