/** The user-timing mark set when the first-run check has ended: its pages answered, or none pending. */
export const firstRunCheckedMark = 'first-run-checked';
