import { useEffect, useMemo, useRef, useState } from 'react';
import { useNotifier } from '../../../../core/use_cubit';
import { screenContextFor } from '../../../core/use_screen_context';
import { useTexts } from '../../../core/use_texts';
import { ProfileOptionCard } from '../../profile_screen/profile_option_card';
import { newMarksCount } from './new_marks/new_marks_count';
import { openDigitalDiary } from './open_digital_diary';

/**
 * The services tab's way into the diary, with the count of new marks not looked at yet. From
 * the first tap until the school server has answered, the card shows a spinner, and further
 * taps wait for the same opening.
 */
export function DigitalDiaryEntry() {
  const texts = useTexts();
  const { count } = useNotifier(newMarksCount());
  const shown = useRef(false);
  const [opening, setOpening] = useState(false);
  const openingNow = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const context = useMemo(() => screenContextFor(() => shown.current), []);
  const open = async () => {
    if (openingNow.current) return;
    openingNow.current = true;
    setOpening(true);
    try {
      await openDigitalDiary(context);
    } finally {
      openingNow.current = false;
      if (shown.current) setOpening(false);
    }
  };
  return (
    <ProfileOptionCard
      icon="assets/svgs/ds_book.svg"
      label={texts.dsDiaryCardTitle}
      capitals
      oneLine
      cornerLabel={texts.navBeta}
      busy={opening}
      count={count > 0 ? { shown: String(count), label: texts.dsNewMarksCount(count) } : undefined}
      onTap={() => void open()}
    />
  );
}
