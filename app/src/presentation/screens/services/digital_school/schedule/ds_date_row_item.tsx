import { format } from 'date-fns';
import { useDateLocale } from '../use_date_locale';

export interface DSDateRowItemProps {
  readonly date: Date;
  readonly selected: boolean;
  /** Its day of the month is today's. */
  readonly today: boolean;
  readonly onTap: () => void;
}

/** One day of the week strip: the weekday's first two letters over the day of the month. */
export function DSDateRowItem({ date, selected, today, onTap }: DSDateRowItemProps) {
  const locale = useDateLocale();
  const weekday = format(date, 'E', { locale }).slice(0, 2).toUpperCase();
  const modifier = selected ? ' ds-date-row-item--selected' : today ? ' ds-date-row-item--today' : '';
  return (
    <button
      type="button"
      className={`ds-date-row-item ripple${modifier}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {/* The short letters are for the eye; the whole weekday and date are the pill's name. */}
      <span aria-hidden="true">{weekday}</span>
      <span aria-hidden="true">{date.getDate()}</span>
      <span className="visually-hidden">{format(date, 'EEEE, d MMMM', { locale })}</span>
    </button>
  );
}
