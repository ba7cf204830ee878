import type { DsStudentSubjectsByQuarter } from '../../../../../models/response/ds/ds_student_subjects_by_quarter';

export const DsStudentSubjectsByQuarterEventState = { initial: 'initial', loading: 'loading' } as const;
export type DsStudentSubjectsByQuarterEventState =
  (typeof DsStudentSubjectsByQuarterEventState)[keyof typeof DsStudentSubjectsByQuarterEventState];

export type DsStudentSubjectsByQuarterState = Readonly<{
  eventState: DsStudentSubjectsByQuarterEventState;
  /** The quarter last asked for, 1 to 4. */
  currentQuarter: number;
  /** The last answer; none until one has come. */
  subjectsInfo: DsStudentSubjectsByQuarter | undefined;
  /** Whether the last load failed. */
  loadFailed: boolean;
  /** When the held answer was saved, when it is a kept copy shown for a server out of reach. */
  savedAt: number | undefined;
}>;
