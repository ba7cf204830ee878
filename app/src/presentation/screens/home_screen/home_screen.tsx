/*
 * Draws the tab pages under the navigation bar and starts the work that lives as long as the home
 * screen does. One effect starts link following, the first loads, the first-run dialogs and the
 * update checks, and leaves their release function in a ref for the unmount. A second effect has
 * its own cleanup and reacts to connection changes. The cubits come from the shared service
 * registry, so the started work and the tab pages can meet in the same state. Tab taps pass
 * through one handler, which moves the wake lock, refreshes data and then switches the page.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { config } from '../../../config';
import { useBackHandler, usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import { useNotifier } from '../../../core/use_cubit';
import { AppLocalizations } from '../../../i18n/app_localizations';
import { createAppLifecycle } from '../../../platform/app_lifecycle';
import { createConnectivity } from '../../../platform/connectivity';
import { createDeviceLanguage } from '../../../platform/device_language';
import { IncomingLinksToken } from '../../../platform/incoming_links';
import { createPushMessages } from '../../../platform/push_messages';
import { createUpdatePrompt } from '../../../platform/update_prompt';
import { createWakeLock } from '../../../platform/wake_lock';
import { LocalStorageToken } from '../../../services/local_storage/local_storage';
import { PublicAnswerKeeperToken } from '../../../services/public_answers/public_answer_keeper_token';
import { PublicLoad } from '../../../services/public_answers/public_load';
import {
  AccidentsCubitToken,
  CoalSalesPlacesCubitToken,
  CustomTileLayerCubitToken,
  LanguageCubitToken,
  MapModelToken,
  MesCubitToken,
  MyAppealsModelToken,
  MyAppealsPageCubitToken,
  NewsCubitToken,
  ProfileCubitToken,
  WeatherCubitToken,
} from '../../../state/app_holders';
import { dismissSplash } from '../../core/dismiss_splash';
import { releaseFocusOnEmptyTap } from '../../core/release_focus_on_empty_tap';
import { ScrollController } from '../../core/scroll_controller';
import { BottomMessagesToken } from '../../core/ui_services';
import { useAppNavigator } from '../../core/use_app_navigator';
import { useTexts } from '../../core/use_texts';
import { openAppealScreen } from '../appeal_screen/open_appeal_screen';
import { PrivacyPolicyScreen } from '../privacy_policy_screen/privacy_policy_screen';
import { newMarksCount } from '../services/digital_school/new_marks/new_marks_count';
import { CustomLanguageMessages } from './custom_language_messages';
import { CustomNavigatorBar } from './custom_navigator_bar';
import { confirmExit } from './exit_question';
import { startHome } from './home_start';
import { homeTabIds } from './home_tab_ids';
import { reloadKeptOnReconnect } from './reload_kept_on_reconnect';
import { startAppealFollowing } from './start_appeal_following';
import { startUpdateChecks } from './start_update_checks';
import { askToUpdate } from './update_prompt_dialog';
import { watchConnection } from './watch_connection';
import './home_screen.css';
import { useReleaseOnUnmount } from '../../../core/use_release_on_unmount';

/**
 * Positions in the tuple that `tabs` returns: 0 main, 1 transport, 2 services, 3 profile.
 * Reordering the pages means changing these too, or the wake lock and the profile fetch follow the
 * wrong tab.
 */
const transportTab = 1;
const profileTab = 3;

export interface HomeScreenProps {
  /** The four tab pages: main (given the main page's scroll controller), transport, services, profile. */
  readonly tabs: (
    scrollController: ScrollController,
  ) => readonly [ReactNode, ReactNode, ReactNode, ReactNode];
  /** The device clock, for the tax reminder's date. */
  readonly now?: () => Date;
}

/**
 * Wraps one animation-frame callback as a promise and drops the timestamp. Browsers pause these
 * callbacks in a hidden page, so what waits on it waits until the page is visible.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** The home screen: four tab pages kept alive under the floating navigation bar. */
export function HomeScreen({ tabs, now = () => new Date() }: HomeScreenProps) {
  const [currentTab, setCurrentTab] = useState(0);
  // The initialiser function makes one controller for the component's whole life; the main page
  // scrolls with it and the tab handler moves it.
  const [scrollController] = useState(() => new ScrollController());
  const [wakeLock] = useState(createWakeLock);
  const { navigator } = usePage();
  const appNavigator = useAppNavigator();
  const texts = useTexts();
  const appeals = useNotifier(services.get(MyAppealsModelToken));
  const diaryMarks = useNotifier(newMarksCount());
  // Back leaves the screen only after the exit question is answered with yes; a refusal keeps it.
  useBackHandler(async () => ((await confirmExit(navigator, texts)) ? 'pop' : 'stay'));

  // The page's splash stays until this screen's first frame can take its place.
  useLayoutEffect(() => dismissSplash(), []);

  // Holds the release function once the start-up work has begun, so it doubles as the "already
  // started" mark.
  const started = useRef<(() => void) | undefined>(undefined);
  const latest = useRef({ now });
  // The start-up effect keeps the closures of its first run, so it reads the clock through this
  // ref. The default `now` is a new function in each render and would be a poor effect dependency.
  latest.current = { now };
  useEffect(() => {
    // Once per run of the home screen, also when a development double mount runs effects twice.
    if (started.current) return undefined;
    let shown = true;
    const languageCubit = services.get(LanguageCubitToken);
    const stopFollowing = startAppealFollowing({
      links: services.get(IncomingLinksToken),
      push: createPushMessages(),
      lifecycle: createAppLifecycle(),
      freshAppeals: () => services.get(MyAppealsPageCubitToken).freshAppeals(),
      refreshList: () => void services.get(MyAppealsPageCubitToken).refresh(undefined),
      markAsUnread: (ids) => services.get(MyAppealsModelToken).markAsUnread(ids),
      signedIn: () => services.get(ProfileCubitToken).user !== undefined,
      // Read again after the appeals have loaded, so a link whose load ends after the home screen
      // has gone opens nothing and shows no message.
      homeShown: () => shown,
      openAppeal: (appeal) => openAppealScreen(navigator, appeal),
      tellNotFound: () =>
        services
          .get(BottomMessagesToken)
          .show(AppLocalizations.lookup(languageCubit.currentLocale()).appealLinkNotFound),
    });
    startHome({
      navigator,
      storage: services.get(LocalStorageToken),
      // Looked up at each call and not once here, so a dialog opened after a language change gets
      // the texts of the new language.
      texts: () => AppLocalizations.lookup(languageCubit.currentLocale()),
      now: () => latest.current.now(),
      openTaxCalculator: () => void appNavigator.pushNamed('propertyTaxOptions'),
      weather: services.get(WeatherCubitToken),
      news: services.get(NewsCubitToken),
      mes: services.get(MesCubitToken),
      language: languageCubit,
      profile: services.get(ProfileCubitToken),
      // Awaits the pushed page, since the first-run sequence counts on this promise to last until
      // the page closes.
      showPrivacyPolicy: async () => {
        await navigator.push(() => <PrivacyPolicyScreen />);
      },
      afterFirstFrame: nextFrame,
      deviceLanguage: () => createDeviceLanguage().preferredTag(),
    });
    const stopUpdateChecks = startUpdateChecks({
      prompt: createUpdatePrompt(),
      lifecycle: createAppLifecycle(),
      ask: () => askToUpdate(navigator, CustomLanguageMessages(languageCubit.langCode, config.appName)),
    });
    // Kept in the ref and not returned as the effect's cleanup: a development double mount would
    // run that cleanup, and the guard above would then stop the second run from starting anything
    // again.
    started.current = () => {
      shown = false;
      stopFollowing();
      stopUpdateChecks();
    };
    return undefined;
  }, [navigator, appNavigator]);
  // The arrow reads the ref when the release happens; passing `started.current` itself would hand
  // over the undefined of the first render.
  useReleaseOnUnmount(() => started.current?.());
  // A subscription of its own lifetime, so the development double mount leaves one running.
  useEffect(() => {
    const connectivity = createConnectivity();
    const stopWatching = watchConnection({
      connectivity,
      tileLayer: services.get(CustomTileLayerCubitToken),
      news: services.get(NewsCubitToken),
      mes: services.get(MesCubitToken),
      map: () => services.get(MapModelToken),
    });
    // Pairs each kept public answer with the load that renews it. The cubits are looked up inside
    // the functions, so one is fetched from the registry only when its reload runs.
    const stopReloading = reloadKeptOnReconnect({
      connectivity,
      keeper: services.get(PublicAnswerKeeperToken),
      reloads: [
        [PublicLoad.weather, () => services.get(WeatherCubitToken).loadWeather()],
        [PublicLoad.news, () => services.get(NewsCubitToken).loadLatestNews()],
        [PublicLoad.mesInformation, () => services.get(MesCubitToken).loadMesInformationByContext()],
        [PublicLoad.accidents, () => services.get(AccidentsCubitToken).loadAccidents()],
        [PublicLoad.coalSalesPlaces, () => services.get(CoalSalesPlacesCubitToken).loadSellpoints()],
      ],
    });
    return () => {
      stopWatching();
      stopReloading();
    };
  }, []);

  // The release comes first on each tap, and only the transport tab takes the lock again. Tapping
  // 1 and then 3 releases and locks, then releases and fetches the profile; with the order
  // reversed the transport tab would lose its lock at once.
  const onItemTapped = (index: number) => {
    void wakeLock.release();
    if (index === transportTab) void wakeLock.keepOn();
    if (index === profileTab) void services.get(ProfileCubitToken).fetchPersonalIfMissing();
    if (index === 0) {
      void services.get(WeatherCubitToken).loadWeather();
      services.get(NewsCubitToken).loadNewsIfEmpty();
      // `currentTab` is still the tab before this tap. Going from 2 to 0 only switches the page,
      // while tapping 0 on 0 scrolls the main page back to its top.
      if (currentTab === 0) scrollController.animateTo(0, 500);
    }
    setCurrentTab(index);
  };

  // All the pages are rendered each time and only `hidden` changes, so a page keeps its state and
  // its running work while another tab is shown.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only releases the keyboard focus
    <div className="home-screen" onClick={releaseFocusOnEmptyTap}>
      {/* First in the keyboard's order though drawn at the foot: the news below grows as it scrolls. */}
      <CustomNavigatorBar
        currentIndex={currentTab}
        onItemTapped={onItemTapped}
        hasUnreadAppeals={appeals.hasUnreadAppeals}
        newDiaryMarks={diaryMarks.count}
      />
      {tabs(scrollController).map((tab, index) => (
        <section
          // biome-ignore lint/suspicious/noArrayIndexKey: the four tabs never reorder
          key={index}
          // Its tab points here; no name from the tab, which axe would read as content outside the landmarks.
          id={homeTabIds(index).panel}
          className="home-screen__tab"
          hidden={index !== currentTab}
          role="tabpanel"
        >
          {tab}
        </section>
      ))}
    </div>
  );
}
