import type { DsQuarterMarks } from '../../../../../models/response/ds/ds_quarter_marks';

export const DsQuarterGradesScreenEventState = { initial: 'initial', loading: 'loading' } as const;
export type DsQuarterGradesScreenEventState =
  (typeof DsQuarterGradesScreenEventState)[keyof typeof DsQuarterGradesScreenEventState];

export type DsQuarterGradesScreenState = Readonly<{
  eventState: DsQuarterGradesScreenEventState;
  /** The last answer; none until one has come. */
  quarterMarks: DsQuarterMarks | undefined;
  /** Whether the last load failed. */
  loadFailed: boolean;
  /** When the held answer was saved, when it is a kept copy shown for a server out of reach. */
  savedAt: number | undefined;
}>;
