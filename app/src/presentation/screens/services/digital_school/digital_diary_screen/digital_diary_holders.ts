import type { ScreenContext } from '../../../../../core/screen_context';
import type { DsStudentProfile } from '../../../../../models/storage_entities/ds_student_profile';
import type { DsClassmatesScreenCubit } from '../ds_classmates_screen/ds_classmates_screen_cubit';
import { DsProfileCubit } from '../ds_profile/ds_profile_cubit';
import type { PupilNewMarks } from '../new_marks/pupil_new_marks';
import type { DsQuarterGradesScreenCubit } from '../quarter_grades/ds_quarter_grades_screen_cubit';
import type { DsScheduleScreenCubit } from '../schedule/ds_schedule_screen_cubit';
import type { DsStudentSubjectsByQuarterCubit } from '../subjects_by_quarter/ds_student_subjects_by_quarter_cubit';
import { type DiaryLoads, dsStudentInitCubit } from './ds_student_init_cubit';
import { PupilHolders } from './pupil_holders';

/**
 * The five state holders of one opened diary, each created on first use and all closed with
 * the diary page. The four that hold a pupil's data are replaced together when the diary moves
 * to another pupil, so the name and the data on screen always belong to one pupil.
 */
export class DigitalDiaryHolders implements DiaryLoads {
  private pupil: PupilHolders;
  private profileHolder: DsProfileCubit | undefined;

  constructor(private readonly currentProfile: DsStudentProfile) {
    this.pupil = new PupilHolders(currentProfile);
  }

  get classmates(): DsClassmatesScreenCubit {
    return this.pupil.classmates;
  }

  get quarterGrades(): DsQuarterGradesScreenCubit {
    return this.pupil.quarterGrades;
  }

  get schedule(): DsScheduleScreenCubit {
    return this.pupil.schedule;
  }

  get subjectsByQuarter(): DsStudentSubjectsByQuarterCubit {
    return this.pupil.subjectsByQuarter;
  }

  get newMarks(): PupilNewMarks {
    return this.pupil.newMarks;
  }

  get profile(): DsProfileCubit {
    this.profileHolder ??= new DsProfileCubit(this.currentProfile, {
      startPupil: (profile) => this.startPupil(profile),
      reload: (context) => this.reload(context),
    });
    return this.profileHolder;
  }

  /** Loads every tab again: on opening, after a switch of account and after one is added. */
  reload(context: ScreenContext): Promise<void> {
    return dsStudentInitCubit(context, this);
  }

  close(): void {
    this.pupil.close();
    this.profileHolder?.close();
  }

  /** Empty holders for the pupil about to be shown, looking where the pupil looked. */
  private startPupil(profile: DsStudentProfile): void {
    const previous = this.pupil;
    this.pupil = new PupilHolders(profile, previous.currentPlace());
    previous.close();
  }
}
