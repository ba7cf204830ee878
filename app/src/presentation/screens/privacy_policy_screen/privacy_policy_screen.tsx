/*
 * Shows the first-run consent page with two buttons. The agreement button pushes the policy page
 * on top, so closing that page leads back here with the consent still to be given. The continue
 * button stores the consent and then closes this page.
 */
import { createElement } from 'react';
import { log } from '../../../core/log';
import { useBackHandler, usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import { LocalStorageToken } from '../../../services/local_storage/local_storage';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { cssVar } from '../../core/theme/colour_roles';
import { useTexts } from '../../core/use_texts';
import { PrivacyPolicyWebPage } from './privacy_policy_web_page';
import './privacy_policy_screen.css';
import { StoredEntries } from '../../../services/local_storage/stored_entries';

const logger = log.area('PrivacyPolicyScreen');

/** Fixed whatever the look, as the sign-in screen. */
const consentBackground = cssVar('brandBackground');

/** The first-run consent to the privacy policy; only "Continue" leaves it. */
export function PrivacyPolicyScreen() {
  const texts = useTexts();
  const page = usePage();
  // Answers the back action itself, so going back does not close the page and skip the consent.
  useBackHandler(() => 'stay');

  const accept = async () => {
    try {
      // False is what records the consent. The write is awaited, so when it succeeds the entry is
      // stored before the page closes.
      await services.get(LocalStorageToken).set(StoredEntries.firstRunPrivacyPolicy, false);
    } catch (error) {
      // A storage failure is only logged; it does not hold the resident on this page.
      logger.error(`Could not store the consent: ${String(error)}`);
    }
    // Placed after the try block so that it runs on both paths, stored or failed.
    page.close();
  };

  return (
    <DefaultScaffoldPage background={consentBackground}>
      <main className="privacy-policy-screen">
        <img
          className="privacy-policy-screen__picture"
          src={`${import.meta.env.BASE_URL}assets/images/privacy_greeting.svg`}
          alt=""
        />
        <h1 className="privacy-policy-screen__name">{texts.appName}</h1>
        <p className="privacy-policy-screen__subtitle">{texts.privacyAppSubtitle}</p>
        <div className="privacy-policy-screen__bottom">
          <button
            type="button"
            className="privacy-policy-screen__agreement"
            onClick={() => void page.navigator.push(() => createElement(PrivacyPolicyWebPage))}
          >
            {texts.privacyAgreement}
          </button>
          <button type="button" className="privacy-policy-screen__continue" onClick={() => void accept()}>
            {texts.privacyContinue}
          </button>
        </div>
      </main>
    </DefaultScaffoldPage>
  );
}
