import type { DsQuarterMarks } from '../../../../../models/response/ds/ds_quarter_marks';
import { useTexts } from '../../../../core/use_texts';
import { withoutDirectionControls } from '../../../../core/without_direction_controls';
import { DSTableMark } from './ds_table_mark';
import { quarterCount, quarterGradesTable } from './quarter_grades_table';

const rowHeight = 46;
const headingWidth = 200;
const markWidth = 104;
const quarters = Array.from({ length: quarterCount }, (_, i) => i + 1);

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

function QuarterCell({ text, heading }: { text: string; heading?: 'col' }) {
  return (
    <DSTableMark
      heading={heading}
      text={text}
      background="var(--page-background)"
      width={markWidth}
      height={rowHeight}
      textAlign="center"
      textColor="var(--ds-table-text)"
    />
  );
}

/**
 * Subjects against the four quarters: the subject column stays put (sticky) while the quarter
 * columns scroll sideways together.
 */
export function DsQuarterGradesTable({ answer }: { answer: DsQuarterMarks }) {
  const texts = useTexts();
  const rows = quarterGradesTable(answer);
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard scrolls the quarters sideways here
    <div className="ds-quarter-table__scroller" tabIndex={0}>
      <table className="ds-quarter-table" aria-label={texts.dsQuarterGradesTitle}>
        <thead>
          <tr>
            <SubjectCell heading="col" text={`№  ${texts.dsSubject}`} />
            {quarters.map((quarter) => (
              <QuarterCell key={quarter} heading="col" text={`${quarter} ${texts.dsQuarter}`} />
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
  );
}
