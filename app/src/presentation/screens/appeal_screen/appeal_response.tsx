/*
 * Shows the city's side of an appeal as three cards: comment, organisation and result. Each part
 * may still be absent, and each card is drawn all the same with its own substitute, so the page
 * keeps its shape before an answer exists.
 */
import type { AppealPosted } from '../../../models/response/appeal_posted';
import { Organization } from '../../../models/response/organization';
import { TitledCard } from '../../core/components/titled_card';
import { useLangCode } from '../../core/use_lang_code';
import { useTexts } from '../../core/use_texts';
import { withoutDirectionControls } from '../../core/without_direction_controls';
import { AppealAttachment } from './appeal_attachment';

/** The city's answer: the executor's comment, the organisation and the result of the work. */
export function AppealResponse({ appeal }: { appeal: AppealPosted }) {
  const texts = useTexts();
  // Passed to Organization.name, which gives the name to show for that language.
  const langCode = useLangCode();
  const organization = appeal.organization;
  // A missing comment leaves an empty paragraph, and a missing organisation gives the noData text.
  // The result card tests after_photo_id for undefined alone, so an empty string would still go to
  // AppealAttachment rather than show the "no answer yet" text.
  return (
    <div className="appeal-page">
      <TitledCard title={texts.appealOrganizationComment}>
        <p className="server-text" dir="auto">
          {withoutDirectionControls(appeal.canceled_reason ?? '')}
        </p>
      </TitledCard>
      <TitledCard title={texts.appealOrganizationName}>
        <p className="server-text" dir="auto">
          {organization ? withoutDirectionControls(Organization.name(organization, langCode)) : texts.noData}
        </p>
      </TitledCard>
      <TitledCard title={texts.appealWorkResult}>
        {appeal.after_photo_id === undefined ? (
          <p className="appeal-page__no-answer">{texts.appealNoAnswerYet}</p>
        ) : (
          <AppealAttachment
            url={appeal.after_photo_id}
            extension={appeal.afterExt}
            label={texts.appealWorkResult}
          />
        )}
      </TitledCard>
    </div>
  );
}
