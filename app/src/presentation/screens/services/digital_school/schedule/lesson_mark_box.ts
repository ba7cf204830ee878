import type { DsMark } from '../../../../../models/response/ds/ds_mark';

/** The box at a lesson card's end: the mark's text and its background, if it has one. */
export type LessonMarkBox = Readonly<{ text: string; background: string | undefined; textColor: string }>;

const absentGrey = '#D2D2D2';
const lowRed = '#FF1F00';
const goodGreen = '#68CF78';

/**
 * No box for no mark (0 or absent); "н" on grey for an absence; 2-3 red, 4-5 green; any other
 * mark, a text of the server's own included, bare as it came.
 */
export function lessonMarkBox(mark: DsMark | undefined, absentText: string): LessonMarkBox | undefined {
  if (mark === undefined || mark === 0) return undefined;
  if (mark === 1) return { text: absentText, background: absentGrey, textColor: '#324367' };
  if (mark === 2 || mark === 3) return { text: String(mark), background: lowRed, textColor: '#FFFFFF' };
  if (mark === 4 || mark === 5) return { text: String(mark), background: goodGreen, textColor: '#FFFFFF' };
  return { text: String(mark), background: undefined, textColor: 'var(--text-color)' };
}
