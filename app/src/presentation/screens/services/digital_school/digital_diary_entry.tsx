import { useEffect, useMemo, useRef } from 'react';
import { screenContextFor } from '../../../core/use_screen_context';
import { useTexts } from '../../../core/use_texts';
import { ProfileOptionCard } from '../../profile_screen/profile_option_card';
import { openDigitalDiary } from './open_digital_diary';

/** The services tab's way into the diary; a tap while the diary is being opened is ignored. */
export function DigitalDiaryEntry() {
  const texts = useTexts();
  const shown = useRef(false);
  const opening = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const context = useMemo(() => screenContextFor(() => shown.current), []);
  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      await openDigitalDiary(context);
    } finally {
      opening.current = false;
    }
  };
  return (
    <ProfileOptionCard
      icon="assets/svgs/ds_book.svg"
      label={texts.dsDiaryCardTitle}
      capitals
      oneLine
      cornerLabel={texts.navBeta}
      onTap={() => void open()}
    />
  );
}
