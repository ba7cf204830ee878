import { format } from 'date-fns';
import { useTexts } from '../../../../core/use_texts';
import { useDateLocale } from '../use_date_locale';
import { weekdayAbbreviation } from './weekday_abbreviation';

export interface DSDateRowItemProps {
  readonly date: Date;
  readonly selected: boolean;
  /** It is the city's today. */
  readonly today: boolean;
  /** The day has marks the pupil has not looked at yet. */
  readonly hasNewMarks: boolean;
  readonly onTap: () => void;
}

/** One day of the week strip: the weekday's two letters over the day of the month. */
export function DSDateRowItem({ date, selected, today, hasNewMarks, onTap }: DSDateRowItemProps) {
  const texts = useTexts();
  const locale = useDateLocale();
  const modifier = selected ? ' ds-date-row-item--selected' : today ? ' ds-date-row-item--today' : '';
  return (
    <button
      type="button"
      className={`ds-date-row-item ripple${modifier}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {/* The short letters are for the eye; the whole weekday and date are the pill's name. */}
      <span aria-hidden="true">{weekdayAbbreviation(texts.dsWeekdays, date)}</span>
      <span aria-hidden="true">{date.getDate()}</span>
      <span className="visually-hidden">
        {format(date, 'EEEE, d MMMM', { locale })}
        {hasNewMarks ? `, ${texts.dsDayHasNewMarks}` : ''}
      </span>
      {hasNewMarks ? <span className="ds-new-mark-dot" aria-hidden="true" /> : null}
    </button>
  );
}
