/*
 * Draws a two-label switch above a swiping pager, both fed by one `pageIndex` worked out from the
 * cubit's state. A tap on a label and a settled swipe both end in `cubit.onPageSwap`; the state it
 * emits renders the screen again, which moves the highlight and slides the pager. The screen keeps
 * no page of its own, so the two controls can't disagree. The school page gets its data and its
 * retry from the same cubit, while the marks page is handed in ready-made.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../core/use_cubit';
import { useScreenContext } from '../../../../core/use_screen_context';
import { useTexts } from '../../../../core/use_texts';
import { DSHeader } from '../components/ds_header';
import { DSScaffold } from '../components/ds_scaffold';
import { DsClassmatesPager } from './ds_classmates_pager';
import type { DsClassmatesScreenCubit } from './ds_classmates_screen_cubit';
import { DsClassmatesScreenPage } from './ds_classmates_screen_state';
import { DSSchoolPage } from './ds_school_page';
import './ds_classmates_screen.css';

/** The second tab: the marks of a quarter and the pupil's school, on two swiping pages. */
export function DsClassmatesScreen({
  cubit,
  marksPage,
}: {
  cubit: DsClassmatesScreenCubit;
  marksPage: ReactNode;
}) {
  const texts = useTexts();
  const context = useScreenContext();
  const { currentPage, schoolInfo, loadFailed, savedAt } = useCubit(cubit);
  // These numbers must match the order of `labels`, of the `pages` tuple below and of
  // `pagesByIndex` in the cubit. The highlight uses them too: index 1 shifts it by 100% of its own
  // width.
  const pageIndex = currentPage === DsClassmatesScreenPage.marks ? 0 : 1;
  const labels = [texts.dsMarks, texts.dsSchool] as const;
  return (
    <DSScaffold header={<DSHeader title={texts.dsMarks} />}>
      <div className="ds-switch" role="tablist" aria-label={texts.dsMarks}>
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === pageIndex}
            className={`ds-switch__label${index === pageIndex ? ' ds-switch__label--current' : ''}`}
            onClick={() => cubit.onPageSwap(1 - pageIndex)}
          >
            {label}
          </button>
        ))}
        <span className="ds-switch__line" aria-hidden="true">
          <span className="ds-switch__highlight" style={{ transform: `translateX(${pageIndex * 100}%)` }} />
        </span>
      </div>
      <DsClassmatesPager
        page={pageIndex}
        onPageChanged={(index) => cubit.onPageSwap(index)}
        pages={[
          marksPage,
          <DSSchoolPage
            key="school"
            schoolInfo={schoolInfo}
            loadFailed={loadFailed}
            savedAt={savedAt}
            onRetry={() => void cubit.initCubit(context)}
          />,
        ]}
      />
    </DSScaffold>
  );
}
