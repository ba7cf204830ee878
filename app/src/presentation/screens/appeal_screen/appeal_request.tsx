/*
 * Shows what the resident submitted as three cards: the text with its time, the address and the
 * attached file. It holds no state and draws everything from the appeal it is given.
 */
import { format } from 'date-fns';
import type { AppealPosted } from '../../../models/response/appeal_posted';
import { TitledCard } from '../../core/components/titled_card';
import { useTexts } from '../../core/use_texts';
import { withoutDirectionControls } from '../../core/without_direction_controls';
import { AppealAttachment } from './appeal_attachment';
import { FadedText } from './faded_text';

/** The appeal as the resident sent it. */
export function AppealRequest({ appeal }: { appeal: AppealPosted }) {
  const texts = useTexts();
  // The time is written in the device's time zone, day first, such as 05.03.2024 09:07; date-fns
  // throws on an invalid date, so create_time must be a valid one. The address goes through
  // withoutDirectionControls, and dir="auto" lets the browser take the reading direction from the
  // text itself.
  return (
    <div className="appeal-page">
      <TitledCard title={texts.appealTextTitle}>
        <FadedText text={appeal.appeal_text} lines={30} />
        <p className="appeal-page__time">{format(appeal.create_time, 'dd.MM.yyyy HH:mm')}</p>
      </TitledCard>
      <TitledCard title={texts.appealAddressTitle}>
        <p className="server-text" dir="auto">
          {withoutDirectionControls(appeal.address)}
        </p>
      </TitledCard>
      <TitledCard title={texts.appealAttachmentTitle}>
        <AppealAttachment
          url={appeal.before_photo_id}
          extension={appeal.beforeExt}
          label={texts.appealAttachmentTitle}
        />
      </TitledCard>
    </div>
  );
}
