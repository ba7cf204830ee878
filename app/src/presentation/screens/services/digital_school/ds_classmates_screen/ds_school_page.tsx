import type { DsSchoolInfo } from '../../../../../models/response/ds/ds_school_info';
import { ServerText } from '../../../../core/components/server_text';
import { useTexts } from '../../../../core/use_texts';
import { DsContact } from './ds_contact';

/** The pupil's school: its name and contacts, or why there is nothing to show. */
export function DSSchoolPage({ schoolInfo }: { schoolInfo: DsSchoolInfo | undefined }) {
  const texts = useTexts();
  if (!schoolInfo) {
    return (
      <div className="ds-school-page ds-school-page--empty">
        <p>{texts.dsNoSchoolData}</p>
      </div>
    );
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
