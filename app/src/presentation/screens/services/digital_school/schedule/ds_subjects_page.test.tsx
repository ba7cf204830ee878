/*
 * Renders the day page with Russian texts around one day parsed from a server-shaped answer. It
 * checks the order, numbers and content of the lesson cards, then the text for a date that has no
 * day.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ru } from '../../../../../i18n/ru';
import { DsScheduleMarkDays } from '../../../../../models/response/ds/ds_schedule_mark_days';
import { TextsContext } from '../../../../core/use_texts';
import { DSSubjectsPage } from './ds_subjects_page';

/**
 * The lessons are listed as 3, 1, 2, so the order test fails if the page stops sorting. Their
 * marks cover no mark (0), an absence (1) and a point (4).
 */
const [monday] = DsScheduleMarkDays.listFromAnswer({
  marks: [
    {
      subjectDate: '2026-12-28T00:00:00',
      lessons: [
        { subjectNumber: 3, subjectName: 'Химия', mark: 0 },
        {
          subjectNumber: 1,
          subjectName: 'Алгебра',
          mark: 1,
          lessonStartTime: '08:00:00',
          lessonEndTime: '08:45:00',
        },
        { subjectNumber: 2, subjectName: 'История', mark: 4 },
      ],
    },
  ],
});

// Unmounts the page, so that queries on the shared screen do not find cards of the previous test.
afterEach(cleanup);

function renderDay(selectedDate: Date) {
  return render(
    <TextsContext.Provider value={ru}>
      <DSSubjectsPage
        markDays={monday ? [monday] : []}
        selectedDate={selectedDate}
        isNew={(lesson) => lesson.subjectName === 'История'}
      />
    </TextsContext.Provider>,
  );
}

describe('DSSubjectsPage', () => {
  it('numbers lessons received as 3, 1, 2 in the order 1, 2, 3, with their marks, times and a new mark marked', () => {
    // The answer dates the day at 00:00 and the page is asked for 14:00: only the calendar day has
    // to match.
    renderDay(new Date(2026, 11, 28, 14));
    const steps = screen.getAllByRole('listitem');
    expect(steps.map((step) => within(step).getByRole('button').textContent)).toEqual([
      'Алгебра08:00 - 08:45н',
      'ИсторияНовая оценка4',
      'Химия',
    ]);
    expect(steps.map((step) => step.querySelector('.ds-card-stepper__circle')?.textContent)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // The style is read back as rgb: #D2 is 210 in each channel.
    const absent = within(steps[0] as HTMLElement).getByText('н');
    expect(absent.style.background).toBe('rgb(210, 210, 210)');
  });

  it('shows the no-data text for a day that is not loaded', () => {
    renderDay(new Date(2026, 11, 29));
    expect(screen.getByText('Нет записей по выбранной дате')).toBeTruthy();
  });
});
