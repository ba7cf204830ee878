import { isSameDay } from 'date-fns';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { reducedMotion } from '../../../../../core/media_preference';
import { useMediaPreference } from '../../../../../core/use_media_preference';
import type { DsScheduleMarkDays } from '../../../../../models/response/ds/ds_schedule_mark_days';
import { cityToday } from '../../../../../services/utils/city_today';
import { useTexts } from '../../../../core/use_texts';
import { DSDateRowItem } from './ds_date_row_item';
import { type WeekDirection, weekCarouselDirection } from './week_carousel_direction';

const pages = [0, 1, 2] as const;

/** Embla's scroll is a spring, not a timed curve: 15 brings a page to within 3 % of its place in about 300 ms. */
const carouselDuration = 15;

export interface DsWeekStripProps {
  readonly markDays: readonly DsScheduleMarkDays[];
  readonly selectedDate: Date;
  /** Whether a day has marks the pupil has not looked at yet. */
  readonly hasNewMarks: (date: Date) => boolean;
  readonly onSelectDay: (date: Date) => void;
  readonly onWeekMove: (direction: WeekDirection) => void;
}

/**
 * The loaded days in a looping carousel of three identical pages: swiping to the next page
 * moves a week on, to the previous a week back.
 */
export function DsWeekStrip({
  markDays,
  selectedDate,
  hasNewMarks,
  onSelectDay,
  onWeekMove,
}: DsWeekStripProps) {
  const texts = useTexts();
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, duration: carouselDuration });
  const [shownPage, setShownPage] = useState(0);
  const lastPage = useRef(0);
  const onWeekMoveRef = useRef(onWeekMove);
  onWeekMoveRef.current = onWeekMove;
  const calm = useMediaPreference(reducedMotion);

  useEffect(() => {
    if (!embla || !calm) return;
    // A released swipe lands on its week at once instead of springing there.
    const land = () => embla.scrollTo(embla.selectedScrollSnap(), true);
    embla.on('pointerUp', land);
    return () => {
      embla.off('pointerUp', land);
    };
  }, [embla, calm]);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const page = embla.selectedScrollSnap();
      const direction = weekCarouselDirection(lastPage.current, page);
      lastPage.current = page;
      setShownPage(page);
      if (direction) onWeekMoveRef.current(direction);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  const today = cityToday();
  const days = markDays.flatMap((day) => (day.subjectDate ? [day.subjectDate] : []));
  return (
    <section className="ds-week-strip" aria-label={texts.dsWeekStrip} aria-roledescription="carousel">
      <div className="ds-week-strip__viewport" ref={viewportRef}>
        <div className="ds-week-strip__container">
          {pages.map((page) => (
            <div
              key={page}
              className="ds-week-strip__page"
              inert={page !== shownPage}
              aria-hidden={page !== shownPage}
            >
              {days.map((date) => (
                <DSDateRowItem
                  key={date.getTime()}
                  date={date}
                  selected={isSameDay(date, selectedDate)}
                  today={isSameDay(date, today)}
                  hasNewMarks={hasNewMarks(date)}
                  onTap={() => onSelectDay(date)}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
