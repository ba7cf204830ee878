import type { DsSchoolInfo } from '../../../../../models/response/ds/ds_school_info';
import { Loading } from '../../../../core/components/loading';
import { ServerText } from '../../../../core/components/server_text';
import { useTexts } from '../../../../core/use_texts';
import { DsLoadFailed } from '../components/ds_load_failed';
import { DsContact } from './ds_contact';

export interface DSSchoolPageProps {
  readonly schoolInfo: DsSchoolInfo | undefined;
  readonly loadFailed: boolean;
  readonly onRetry: () => void;
}

/** The pupil's school: its name and contacts; until it has loaded, a spinner, or why it did not. */
export function DSSchoolPage({ schoolInfo, loadFailed, onRetry }: DSSchoolPageProps) {
  const texts = useTexts();
  if (!schoolInfo) {
    return loadFailed ? <DsLoadFailed text={texts.dsNoSchoolData} onRetry={onRetry} /> : <Loading />;
  }
  return (
    <div className="ds-school-page">
      <h2 className="ds-school-page__title">{texts.dsSchool}</h2>
      <h3 className="ds-school-page__heading">{texts.dsInformation}</h3>
      <p className="ds-school-page__name">
        <ServerText text={schoolInfo.nameRu} />
      </p>
      <h3 className="ds-school-page__heading">{texts.dsContacts}</h3>
      <DsContact label="" value={schoolInfo.contactPhone} />
      <DsContact label={texts.dsAddressLabel} value={schoolInfo.address} />
      <DsContact label={texts.dsEmailLabel} value={schoolInfo.email} />
      <DsContact label={texts.dsWebsiteLabel} value={schoolInfo.webSite} />
    </div>
  );
}
