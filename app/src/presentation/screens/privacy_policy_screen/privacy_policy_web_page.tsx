/*
 * Shows the policy in the in-app view under the app's own header. The address carries the
 * interface language as its "lang" parameter. Links on the policy's own scheme and host stay in
 * the view, and the rest are handed to the platform's launcher.
 */
import { usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import { urlLauncher } from '../../../platform/url_launcher';
import { LanguageCubitToken } from '../../../state/app_holders';
import { DefaultPageHeader } from '../../core/components/default_page_header';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { InAppWebPage } from '../../core/components/in_app_web_page';
import { useTexts } from '../../core/use_texts';
import { decidePrivacyNavigation, privacyPolicyAddress } from './privacy_policy_address';

/** The privacy policy of the city's site in the in-app web view. */
export function PrivacyPolicyWebPage() {
  const texts = useTexts();
  const page = usePage();
  // The language code is read at each render. Setting the parameter replaces a "lang" already in
  // the base address instead of adding a second one.
  const url = privacyPolicyAddress(services.get(LanguageCubitToken).langCode);
  return (
    <DefaultScaffoldPage>
      <div className="privacy-web-page">
        <DefaultPageHeader title={texts.privacyPolicyTitle} withBackButton />
        <main className="privacy-web-page__view">
          <InAppWebPage
            url={url}
            title={texts.privacyPolicyTitle}
            decide={(target) => decidePrivacyNavigation(target)}
            openOutside={(address) => void urlLauncher().openExternal(address)}
            onClose={() => page.close()}
          />
        </main>
      </div>
    </DefaultScaffoldPage>
  );
}
