import type { DsSchoolInfo } from '../../../../../models/response/ds/ds_school_info';

export const DsClassmatesScreenEventState = { initial: 'initial', loading: 'loading' } as const;
export type DsClassmatesScreenEventState =
  (typeof DsClassmatesScreenEventState)[keyof typeof DsClassmatesScreenEventState];

export const DsClassmatesScreenPage = { marks: 'marks', school: 'school' } as const;
export type DsClassmatesScreenPage = (typeof DsClassmatesScreenPage)[keyof typeof DsClassmatesScreenPage];

export type DsClassmatesScreenState = Readonly<{
  eventState: DsClassmatesScreenEventState;
  currentPage: DsClassmatesScreenPage;
  /** The last school info loaded; none until a load succeeds. */
  schoolInfo: DsSchoolInfo | undefined;
  /** Whether the last load failed. */
  loadFailed: boolean;
  /** When the held answer was saved, when it is a kept copy shown for a server out of reach. */
  savedAt: number | undefined;
}>;
