import type { DsStudentProfile } from '../../../../../models/storage_entities/ds_student_profile';

export const DsProfileEventState = { initial: 'initial', loading: 'loading' } as const;
export type DsProfileEventState = (typeof DsProfileEventState)[keyof typeof DsProfileEventState];

export type DsProfileState = Readonly<{
  eventState: DsProfileEventState;
  /** The remembered accounts, in stored order. */
  profiles: readonly DsStudentProfile[];
  /** The account the diary shows. */
  currentProfile: DsStudentProfile;
  /** The account a switch is under way to, until it ends. */
  switchingTo: DsStudentProfile | undefined;
}>;
