import type { DsStudentProfile } from '../../../../models/storage_entities/ds_student_profile';

/** The two pages the diary's entry may open; they load with the diary, not with the first screen. */
export interface DigitalSchoolPages {
  openSignIn(): void;
  openDiary(currentProfile: DsStudentProfile): void;
}
