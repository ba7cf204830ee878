/*
 * Renders the card from raw JSON with English texts and compares its whole text, then taps it and
 * looks at the navigator's stack to see whether a dialog opened. The three cases differ in what
 * the subject brings: lessons, only the server's average, or an empty lesson list.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../../../core/navigator';
import { services } from '../../../../../core/service_registry';
import { en } from '../../../../../i18n/en';
import { DsStudentSubjectByQuarter } from '../../../../../models/response/ds/ds_student_subject_by_quarter';
import { appRoutes } from '../../../../app_routes';
import { AppNavigatorToken } from '../../../../core/ui_services';
import { TextsContext } from '../../../../core/use_texts';
import type { AppRouteNavigator, RouteParams } from '../../../../route_params';
import { DsStudentSubjectByQuarterCard } from './ds_student_subject_by_quarter_card';

let navigator: AppRouteNavigator;

beforeEach(() => {
  // A fresh registry and navigator give each test an empty stack. The navigator must be registered
  // before a card is tapped, because the dialog is opened through the registry.
  services.reset();
  navigator = new AppNavigator<RouteParams>(appRoutes, { setDepth: () => {}, exitApp: () => {} });
  services.register(AppNavigatorToken, navigator);
});

afterEach(cleanup);

function renderCard(json: Record<string, unknown>) {
  render(
    <TextsContext.Provider value={en}>
      <DsStudentSubjectByQuarterCard subject={DsStudentSubjectByQuarter.fromJson(json)} />
    </TextsContext.Provider>,
  );
  return screen.getByRole('button');
}

describe('DsStudentSubjectByQuarterCard', () => {
  it('shows the capitalised name, the marks line, the average of the marks that are numbers as 4.0 with the absence named as left out, and the quarter mark 6 as Passed', () => {
    // The average comes from the lessons, not from the sent 3.8: (5 + 3) / 2 = 4.0. The absence is
    // left out and named; the 0 is left out without being named.
    const card = renderCard({
      subjectName: 'физкультура',
      teacherName: 'Бекбоев Э. С.',
      averageMark: 3.8,
      quarterMark: 6,
      lessons: [{ mark: 5 }, { mark: 1 }, { mark: 3 }, { mark: 0 }],
    });
    // Line breaks add nothing to textContent, so labels and values run together.
    expect(card.textContent).toBe(
      'Физкультура - Бекбоев Э. С.5 н 3  Not numbers, left out of the average: нAverage:4.0Quarter:Passed',
    );
    fireEvent.click(card);
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['dialog']);
  });

  it("keeps the server's average for a subject sent without its lessons", () => {
    // Here the lessons are missing rather than empty, so the sent 4 is what appears as 4.0.
    const card = renderCard({ subjectName: 'музыка', averageMark: 4 });
    expect(card.textContent).toBe('МузыкаAverage:4.0Quarter:');
  });

  it('shows nothing after the line break without an average, and opens no dialog without lessons', () => {
    const card = renderCard({ subjectName: 'музыка', lessons: [] });
    expect(card.textContent).toBe('МузыкаAverage:Quarter:');
    // The button is only aria-disabled and still receives the click; the stack stays empty because
    // the card attached no handler.
    fireEvent.click(card);
    expect(navigator.stack).toHaveLength(0);
  });
});
