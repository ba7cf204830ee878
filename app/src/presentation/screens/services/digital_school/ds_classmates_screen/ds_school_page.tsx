/*
 * Picks one of three views from its props: the contacts once a school is held, otherwise a failure
 * notice with retry, otherwise a spinner. Each contact becomes a link only when its address helper
 * yields an `href`; without one `DsContact` writes plain text. The phone also passes its own
 * `open`, so that a call that can't be started is told to the user.
 */
import type { DsSchoolInfo } from '../../../../../models/response/ds/ds_school_info';
import { telUrl, urlLauncher } from '../../../../../platform/url_launcher';
import { Loading } from '../../../../core/components/loading';
import { SavedAtNote } from '../../../../core/components/saved_at_line';
import { ServerText } from '../../../../core/components/server_text';
import { useScreenContext } from '../../../../core/use_screen_context';
import { useTexts } from '../../../../core/use_texts';
import { DsLoadFailed } from '../components/ds_load_failed';
import { isPhoneNumber, mailAddress, websiteAddress } from '../outside_addresses';
import { DsContact } from './ds_contact';

export interface DSSchoolPageProps {
  readonly schoolInfo: DsSchoolInfo | undefined;
  readonly loadFailed: boolean;
  /** When the school shown was saved, when it is a kept copy. */
  readonly savedAt: number | undefined;
  readonly onRetry: () => void;
}

/**
 * The pupil's school: its name and contacts, the phone, e-mail and site opening the dialler,
 * the mail app and the browser; until it has loaded, a spinner, or why it did not.
 */
export function DSSchoolPage({ schoolInfo, loadFailed, savedAt, onRetry }: DSSchoolPageProps) {
  const texts = useTexts();
  const context = useScreenContext();
  // The held school is tested before `loadFailed`, so a failed reload leaves the contacts on
  // screen. A kept copy also arrives with `loadFailed` set, and is then shown with its `savedAt`
  // note.
  if (!schoolInfo) {
    return loadFailed ? <DsLoadFailed text={texts.dsNoSchoolData} onRetry={onRetry} /> : <Loading />;
  }
  const phone = schoolInfo.contactPhone;
  const call = async () => {
    // The launcher is awaited, and the screen may be gone by then; the message is shown only while
    // it is still mounted.
    if (!(await urlLauncher().call(phone)) && context.mounted()) {
      context.showBottomMessage(texts.failedToLaunchBrowser);
    }
  };
  // The phone has an empty label, for which `DsContact` leaves the label line out. Its `open`
  // matters only when `isPhoneNumber` accepted the value, since text without an `href` is not
  // wrapped in a link.
  return (
    <div className="ds-school-page">
      <SavedAtNote savedAt={savedAt} />
      <h2 className="ds-school-page__title">{texts.dsSchool}</h2>
      <h3 className="ds-school-page__heading">{texts.dsInformation}</h3>
      <p className="ds-school-page__name">
        <ServerText text={schoolInfo.nameRu} />
      </p>
      <h3 className="ds-school-page__heading">{texts.dsContacts}</h3>
      <DsContact
        label=""
        value={phone}
        href={isPhoneNumber(phone) ? telUrl(phone) : undefined}
        open={() => void call()}
      />
      <DsContact label={texts.dsAddressLabel} value={schoolInfo.address} />
      <DsContact label={texts.dsEmailLabel} value={schoolInfo.email} href={mailAddress(schoolInfo.email)} />
      <DsContact
        label={texts.dsWebsiteLabel}
        value={schoolInfo.webSite}
        href={websiteAddress(schoolInfo.webSite)}
      />
    </div>
  );
}
