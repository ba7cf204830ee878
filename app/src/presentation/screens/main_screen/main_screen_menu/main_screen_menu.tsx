import { services } from '../../../../core/service_registry';
import { useCubit } from '../../../../core/use_cubit';
import { AccidentsCubitToken, MainScreenMenuCubitToken } from '../../../../state/app_holders';
import { MainScreenMenuPage } from '../../../../state/main_screen_menu/main_screen_menu_cubit';
import { useAppNavigator } from '../../../core/use_app_navigator';
import { useTexts } from '../../../core/use_texts';
import { MesGuideCategories } from '../../mes/mes_guide_categories';
import { AccidentsSection } from './accidents_section';
import { MainScreenMenuTab } from './main_screen_menu_tab';
import { NewsSection } from './news_section';

/** The four tabs of the main screen and the section of the chosen one. */
export function MainScreenMenu() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  const menu = services.get(MainScreenMenuCubitToken);
  const { page } = useCubit(menu);
  return (
    <section className="main-menu">
      <div className="main-menu__tabs">
        <MainScreenMenuTab
          label={texts.menuNews}
          selected={page === MainScreenMenuPage.news}
          onTap={() => menu.changePage(MainScreenMenuPage.news)}
        />
        <MainScreenMenuTab
          label={texts.menuMes}
          selected={page === MainScreenMenuPage.mes}
          onTap={() => menu.changePage(MainScreenMenuPage.mes)}
        />
        <MainScreenMenuTab
          label={texts.menuCoalSalesPlaces}
          selected={false}
          onTap={() => void navigator.pushNamed('coalSalesPlaces')}
        />
        <MainScreenMenuTab
          label={texts.menuAccidents}
          selected={page === MainScreenMenuPage.accidents}
          onTap={() => {
            menu.changePage(MainScreenMenuPage.accidents);
            void services.get(AccidentsCubitToken).loadAccidentsIfEmpty();
          }}
        />
      </div>
      <div className="main-menu__section">
        {page === MainScreenMenuPage.news ? <NewsSection /> : null}
        {page === MainScreenMenuPage.mes ? <MesGuideCategories /> : null}
        {page === MainScreenMenuPage.accidents ? <AccidentsSection /> : null}
      </div>
    </section>
  );
}
