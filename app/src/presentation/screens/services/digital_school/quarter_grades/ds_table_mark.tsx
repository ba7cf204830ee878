import type { CSSProperties } from 'react';
import { useTexts } from '../../../../core/use_texts';
import { DsStyle } from '../ds_style';

export interface DSTableMarkProps {
  readonly text: string;
  readonly background: string;
  readonly width: number;
  readonly height: number;
  readonly textAlign: CSSProperties['textAlign'];
  readonly noBorder?: boolean;
  readonly textColor: string;
  /** A heading of its row or column; a plain cell when none. */
  readonly heading?: 'row' | 'col';
  readonly className?: string;
  /** The quarter a column heading stands for, so the table can bring it into view. */
  readonly quarter?: number;
}

/** One cell of the quarter grades table; its text goes through the mark rule. */
export function DSTableMark({
  text,
  background,
  width,
  height,
  textAlign,
  noBorder = false,
  textColor,
  heading,
  className = '',
  quarter,
}: DSTableMarkProps) {
  const texts = useTexts();
  const style: CSSProperties = {
    width,
    minWidth: width,
    maxWidth: width,
    height,
    background,
    textAlign,
    color: textColor,
  };
  const classes = `ds-table-mark${noBorder ? '' : ' ds-table-mark--bordered'} ${className}`;
  const content = <span className="ds-table-mark__text">{DsStyle.valueToMark(texts, text)}</span>;
  return heading ? (
    <th scope={heading} className={classes} style={style} data-quarter={quarter}>
      {content}
    </th>
  ) : (
    <td className={classes} style={style}>
      {content}
    </td>
  );
}
