/*
 * Lists the service cards. Two of them hand an outside site to the device's browser, two push
 * routes inside the app, and the digital diary and the inactive services bring their own
 * components. The outside sites come from serviceLinks, and a failed launch is told through this
 * screen's context.
 */
import { serviceLinks } from '../../../../config';
import { urlLauncher } from '../../../../platform/url_launcher';
import { DefaultPageHeader } from '../../../core/components/default_page_header';
import { useAppNavigator } from '../../../core/use_app_navigator';
import { useScreenContext } from '../../../core/use_screen_context';
import { useTexts } from '../../../core/use_texts';
import { ProfileOptionCard } from '../../profile_screen/profile_option_card';
import { DigitalDiaryEntry } from '../digital_school/digital_diary_entry';
import { doctorQueueIndexUrl } from './doctor_queue_index_url';
import { InactiveOptionsCard } from './inactive_options_card';
import { openOutsideSite } from './open_outside_site';
import './services_screen.css';

/** The services tab: outside sites, the city's own services, and those still to come. */
export function ServicesScreen() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  // openOutsideSite asks this context, after the browser has answered, whether the screen is still
  // mounted, so a resident who has left gets no message.
  const context = useScreenContext();
  // Binds the address at render and returns the tap handler; the launcher itself is fetched only
  // on the tap. The promise is dropped with void, since openOutsideSite reports a refusal itself.
  const openOutside = (url: string) => () => void openOutsideSite(urlLauncher(), url, context);
  return (
    <div className="services-screen">
      <DefaultPageHeader title={texts.navServices} withBackButton={false} />
      <main className="services-screen__cards">
        <ProfileOptionCard
          icon="assets/svgs/support.svg"
          label={texts.servicesDigitalSchool}
          secondLine={`(${texts.servicesInDevelopment})`}
          capitals
          onTap={openOutside(serviceLinks.digitalSchoolSite)}
        />
        <DigitalDiaryEntry />
        <ProfileOptionCard
          icon="assets/svgs/health.svg"
          label={texts.servicesDoctorQueue}
          secondLine={`(${texts.servicesMinistryOfHealth})`}
          capitals
          onTap={openOutside(doctorQueueIndexUrl(serviceLinks.doctorQueueSite))}
        />
        <ProfileOptionCard
          icon="assets/svgs/hcs.svg"
          label={texts.servicesPublicUtilities}
          capitals
          onTap={() => void navigator.pushNamed('hcsScreen')}
        />
        <ProfileOptionCard
          icon="assets/svgs/property_tax.svg"
          label={texts.servicesPropertyTax}
          capitals
          onTap={() => void navigator.pushNamed('propertyTaxOptions')}
        />
        <InactiveOptionsCard />
      </main>
    </div>
  );
}
