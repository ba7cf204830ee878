/*
 * Draws the row of four tabs and, below it, the section that belongs to the page held in the menu
 * cubit. Three tabs write their page into that cubit, and the resulting state change redraws both
 * the selected pill and the section. The coal sales tab is different: it opens a screen of its
 * own.
 */
import { services } from '../../../../core/service_registry';
import { useCubit } from '../../../../core/use_cubit';
import { AccidentsCubitToken, MainScreenMenuCubitToken } from '../../../../state/app_holders';
import { MainScreenMenuPage } from '../../../../state/main_screen_menu/main_screen_menu_cubit';
import { SelectedPill } from '../../../core/components/selected_pill';
import { useAppNavigator } from '../../../core/use_app_navigator';
import { useTexts } from '../../../core/use_texts';
import { MesGuideCategories } from '../../mes/mes_guide_categories';
import { AccidentsSection } from './accidents_section';
import { NewsSection } from './news_section';

/** The four tabs of the main screen and the section of the chosen one. */
export function MainScreenMenu() {
  const texts = useTexts();
  // Used by the coal sales tab alone. That tap leaves the page untouched, so its pill is never
  // selected and the earlier section is still chosen on return.
  const navigator = useAppNavigator();
  const menu = services.get(MainScreenMenuCubitToken);
  // Subscribes to the same cubit the taps write to; the choice is not held in this component's own
  // state.
  const { page } = useCubit(menu);
  return (
    <section className="main-menu">
      <div className="main-menu__tabs">
        <SelectedPill
          look="menu-tab"
          ripple
          selected={page === MainScreenMenuPage.news}
          onTap={() => menu.changePage(MainScreenMenuPage.news)}
        >
          {texts.menuNews}
        </SelectedPill>
        <SelectedPill
          look="menu-tab"
          ripple
          selected={page === MainScreenMenuPage.mes}
          onTap={() => menu.changePage(MainScreenMenuPage.mes)}
        >
          {texts.menuMes}
        </SelectedPill>
        <SelectedPill
          look="menu-tab"
          ripple
          selected={false}
          onTap={() => void navigator.pushNamed('coalSalesPlaces')}
        >
          {texts.menuCoalSalesPlaces}
        </SelectedPill>
        <SelectedPill
          look="menu-tab"
          ripple
          selected={page === MainScreenMenuPage.accidents}
          onTap={() => {
            menu.changePage(MainScreenMenuPage.accidents);
            // Runs on every tap, also when the tab is already selected, and is not awaited, so the
            // section appears before the load ends.
            void services.get(AccidentsCubitToken).loadAccidentsIfEmpty();
          }}
        >
          {texts.menuAccidents}
        </SelectedPill>
      </div>
      <div className="main-menu__section">
        {page === MainScreenMenuPage.news ? <NewsSection /> : null}
        {page === MainScreenMenuPage.mes ? <MesGuideCategories /> : null}
        {page === MainScreenMenuPage.accidents ? <AccidentsSection /> : null}
      </div>
    </section>
  );
}
