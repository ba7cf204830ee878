import { createElement, type ReactNode, useEffect, useState } from 'react';
import { log } from '../../../core/log';
import { useBackHandler, usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import { LocalStorageToken } from '../../../services/local_storage/local_storage';
import { useTexts } from '../../core/use_texts';
import { PrivacyPolicyScreen } from '../privacy_policy_screen/privacy_policy_screen';
import { CustomNavigatorBar } from './custom_navigator_bar';
import { confirmExit } from './exit_question';
import './home_screen.css';

export interface HomeScreenProps {
  /** The four tab pages: main, transport, services, profile. */
  readonly tabs: readonly [ReactNode, ReactNode, ReactNode, ReactNode];
}

/** The home screen: four tab pages kept alive under the floating navigation bar. */
export function HomeScreen({ tabs }: HomeScreenProps) {
  const [currentTab, setCurrentTab] = useState(0);
  const { navigator } = usePage();
  const texts = useTexts();
  useBackHandler(async () => ((await confirmExit(navigator, texts)) ? 'pop' : 'stay'));

  // First run, privacy step: the consent page until the resident has accepted the policy once.
  useEffect(() => {
    let shown = true;
    services
      .get(LocalStorageToken)
      .readFirstRunPrivacyPolicy()
      .then((pending) => {
        if (pending && shown) void navigator.push(() => createElement(PrivacyPolicyScreen));
      })
      .catch((error: unknown) => log.error(`[HomeScreen] ${String(error)}`));
    return () => {
      shown = false;
    };
  }, [navigator]);

  return (
    <div className="home-screen">
      {tabs.map((tab, index) => (
        <section
          // The tab pages are fixed; their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: the four tabs never reorder
          key={index}
          className="home-screen__tab"
          hidden={index !== currentTab}
          role="tabpanel"
        >
          {tab}
        </section>
      ))}
      <CustomNavigatorBar currentIndex={currentTab} onItemTapped={setCurrentTab} />
    </div>
  );
}
