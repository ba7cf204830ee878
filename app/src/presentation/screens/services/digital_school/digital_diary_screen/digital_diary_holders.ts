import type { ScreenContext } from '../../../../../core/screen_context';
import { services } from '../../../../../core/service_registry';
import type { DsStudentProfile } from '../../../../../models/storage_entities/ds_student_profile';
import { DsStudentApiToken } from '../../../../../services/api/ds/ds_student_api';
import { dsApiStudentExceptionHandler } from '../ds_api_student_exception_handler';
import { DsClassmatesScreenCubit } from '../ds_classmates_screen/ds_classmates_screen_cubit';
import { DsProfileCubit } from '../ds_profile/ds_profile_cubit';
import { DsQuarterGradesScreenCubit } from '../quarter_grades/ds_quarter_grades_screen_cubit';
import { DsScheduleScreenCubit } from '../schedule/ds_schedule_screen_cubit';
import { DsStudentSubjectsByQuarterCubit } from '../subjects_by_quarter/ds_student_subjects_by_quarter_cubit';
import { type DiaryLoads, dsStudentInitCubit } from './ds_student_init_cubit';

interface Closable {
  close(): void;
}

/** The client registered at the time of the request: a renewal or a switch replaces it. */
const api = () => services.get(DsStudentApiToken);

/**
 * The five state holders of one opened diary, each created on first use and all closed with
 * the diary page.
 */
export class DigitalDiaryHolders implements DiaryLoads {
  private readonly created: Closable[] = [];
  private classmatesHolder: DsClassmatesScreenCubit | undefined;
  private quarterGradesHolder: DsQuarterGradesScreenCubit | undefined;
  private scheduleHolder: DsScheduleScreenCubit | undefined;
  private subjectsByQuarterHolder: DsStudentSubjectsByQuarterCubit | undefined;
  private profileHolder: DsProfileCubit | undefined;

  constructor(private readonly currentProfile: DsStudentProfile) {}

  get classmates(): DsClassmatesScreenCubit {
    this.classmatesHolder ??= this.track(new DsClassmatesScreenCubit());
    return this.classmatesHolder;
  }

  get quarterGrades(): DsQuarterGradesScreenCubit {
    this.quarterGradesHolder ??= this.track(
      new DsQuarterGradesScreenCubit(() => api().getQuarterMarks(), dsApiStudentExceptionHandler),
    );
    return this.quarterGradesHolder;
  }

  get schedule(): DsScheduleScreenCubit {
    this.scheduleHolder ??= this.track(
      new DsScheduleScreenCubit((date) => api().getScheduleMarkDays(date), dsApiStudentExceptionHandler),
    );
    return this.scheduleHolder;
  }

  get subjectsByQuarter(): DsStudentSubjectsByQuarterCubit {
    this.subjectsByQuarterHolder ??= this.track(
      new DsStudentSubjectsByQuarterCubit(
        (quarter) => api().getStudentCurrentSubjectsByQuarter(quarter),
        dsApiStudentExceptionHandler,
      ),
    );
    return this.subjectsByQuarterHolder;
  }

  get profile(): DsProfileCubit {
    this.profileHolder ??= this.track(
      new DsProfileCubit(this.currentProfile, (context) => this.reload(context)),
    );
    return this.profileHolder;
  }

  /** Loads every tab again: on opening, after a switch of account and after one is added. */
  reload(context: ScreenContext): Promise<void> {
    return dsStudentInitCubit(context, this);
  }

  close(): void {
    for (const holder of this.created) holder.close();
  }

  private track<T extends Closable>(holder: T): T {
    this.created.push(holder);
    return holder;
  }
}
