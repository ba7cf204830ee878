import { useRef } from 'react';
import type { DsQuarterMarks } from '../../../../../models/response/ds/ds_quarter_marks';
import { useTexts } from '../../../../core/use_texts';
import { withoutDirectionControls } from '../../../../core/without_direction_controls';
import { DSTableMark } from './ds_table_mark';
import { quarterCount, quarterGradesTable } from './quarter_grades_table';
import { useColumnInView } from './use_column_in_view';

const rowHeight = 46;
const headingWidth = 200;
const markWidth = 104;
const quarters = Array.from({ length: quarterCount }, (_, i) => i + 1);
/** The width of the arrow at an edge (as in the stylesheet), kept clear of the current quarter. */
const cueWidth = 36;

function SubjectCell({ text, heading }: { text: string; heading: 'row' | 'col' }) {
  return (
    <DSTableMark
      heading={heading}
      className="ds-quarter-table__subject"
      text={withoutDirectionControls(text)}
      background="var(--accent-blue)"
      width={headingWidth}
      height={rowHeight}
      textAlign="left"
      noBorder
      textColor="var(--on-accent-blue)"
    />
  );
}

function QuarterCell({ text, heading, quarter }: { text: string; heading?: 'col'; quarter?: number }) {
  return (
    <DSTableMark
      heading={heading}
      text={text}
      background="var(--page-background)"
      width={markWidth}
      height={rowHeight}
      textAlign="center"
      textColor="var(--ds-table-text)"
      quarter={quarter}
    />
  );
}

/**
 * Subjects against the four quarters: the subject column stays put (sticky) while the quarter
 * columns scroll sideways together. It opens with the current quarter in view, and an arrow at
 * either edge shows that more quarters lie beyond it.
 */
export function DsQuarterGradesTable({
  answer,
  currentQuarter,
}: {
  answer: DsQuarterMarks;
  currentQuarter: number;
}) {
  const texts = useTexts();
  const scroller = useRef<HTMLDivElement>(null);
  const hidden = useColumnInView(scroller, `[data-quarter="${currentQuarter}"]`, cueWidth);
  const rows = quarterGradesTable(answer);
  return (
    <div className="ds-quarter-table">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard scrolls the quarters sideways here */}
      <div className="ds-quarter-table__scroller" ref={scroller} tabIndex={0}>
        <table className="ds-quarter-table__table" aria-label={texts.dsQuarterGradesTitle}>
          <thead>
            <tr>
              <SubjectCell heading="col" text={`№  ${texts.dsSubject}`} />
              {quarters.map((quarter) => (
                <QuarterCell
                  key={quarter}
                  heading="col"
                  quarter={quarter}
                  text={`${quarter} ${texts.dsQuarter}`}
                />
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.heading}>
                <SubjectCell heading="row" text={row.heading} />
                {row.marks.map((mark, column) => (
                  <QuarterCell key={quarters[column]} text={mark === undefined ? '' : String(mark)} />
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {hidden.before ? (
        <span className="ds-quarter-table__cue ds-quarter-table__cue--before" aria-hidden="true">
          ‹
        </span>
      ) : null}
      {hidden.after ? (
        <span className="ds-quarter-table__cue ds-quarter-table__cue--after" aria-hidden="true">
          ›
        </span>
      ) : null}
    </div>
  );
}
