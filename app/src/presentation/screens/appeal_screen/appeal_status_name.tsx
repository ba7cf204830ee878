import { Status } from '../../../models/response/status';
import { appealStageOf } from '../../../state/my_appeals/appeal_stage';
import { useLangCode } from '../../core/use_lang_code';
import './appeal_status_name.css';
import { withoutDirectionControls } from '../../core/without_direction_controls';

/** A status's name in the interface language, on a tint of its stage's colour after a dot of it. */
export function AppealStatusName({ status }: { status: Status }) {
  const langCode = useLangCode();
  const stage = appealStageOf(status);
  return (
    <span className="appeal-status-name" data-stage={stage}>
      {stage ? <span className="appeal-status-name__dot" aria-hidden="true" /> : null}
      <span dir="auto">{withoutDirectionControls(Status.name(status, langCode))}</span>
    </span>
  );
}
