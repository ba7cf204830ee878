import { format } from 'date-fns';
import type { Accident } from '../../../models/response/accident';
import '../../core/components/ripple.css';
import './accidents.css';
import { ServerText } from '../../core/components/server_text';

const spanFormat = 'dd.MM.yyyy HH:mm';

export function accidentSpan(accident: Accident): string {
  return `${format(accident.timeStart, spanFormat)} - ${format(accident.timeEnd, spanFormat)}`;
}

export interface AccidentCardProps {
  readonly accident: Accident;
  readonly onTap: () => void;
  /** No fixed height and no line limit: every text wraps over as many lines as it needs. */
  readonly expanded?: boolean;
}

/** One accident of a list: type, address, reason and its time span. */
export function AccidentCard({ accident, onTap, expanded }: AccidentCardProps) {
  return (
    <button
      type="button"
      className={`accident-card ripple${expanded ? ' accident-card--expanded' : ''}`}
      onClick={onTap}
    >
      <span className="accident-card__type">
        <ServerText text={accident.accidentTypeId.name_ru} />
      </span>
      <span className="accident-card__line">
        <ServerText text={accident.address ?? ''} />
      </span>
      <span className="accident-card__line">
        <ServerText text={accident.reason} />
      </span>
      <span className="accident-card__span">{accidentSpan(accident)}</span>
    </button>
  );
}
