import { services } from '../../../../../core/service_registry';
import { DsStudentApiToken } from '../../../../../services/api/ds/ds_student_api';
import { cityToday } from '../../../../../services/utils/city_today';
import { dsApiStudentExceptionHandler } from '../ds_api_student_exception_handler';
import { DsClassmatesScreenCubit } from '../ds_classmates_screen/ds_classmates_screen_cubit';
import type { DsClassmatesScreenPage } from '../ds_classmates_screen/ds_classmates_screen_state';
import { DsQuarterGradesScreenCubit } from '../quarter_grades/ds_quarter_grades_screen_cubit';
import { DsScheduleScreenCubit } from '../schedule/ds_schedule_screen_cubit';
import { schoolQuarterOf } from '../school_quarter';
import { DsStudentSubjectsByQuarterCubit } from '../subjects_by_quarter/ds_student_subjects_by_quarter_cubit';

interface Closable {
  close(): void;
}

/** The client registered at the time of the request: a renewal or a switch replaces it. */
const api = () => services.get(DsStudentApiToken);

/** Where the pupil was looking, kept when the diary moves to another pupil. */
export type DiaryPlace = Readonly<{
  selectedDate: Date | undefined;
  classmatesPage: DsClassmatesScreenPage | undefined;
}>;

export const diaryStart: DiaryPlace = { selectedDate: undefined, classmatesPage: undefined };

/**
 * The state holders of one pupil's data, each created on first use. A pupil's holders are
 * never handed another pupil's answers: a switch closes them, and answers still on their way
 * to them are dropped.
 */
export class PupilHolders {
  private readonly created: Closable[] = [];
  private classmatesHolder: DsClassmatesScreenCubit | undefined;
  private quarterGradesHolder: DsQuarterGradesScreenCubit | undefined;
  private scheduleHolder: DsScheduleScreenCubit | undefined;
  private subjectsByQuarterHolder: DsStudentSubjectsByQuarterCubit | undefined;

  constructor(private readonly place: DiaryPlace = diaryStart) {}

  get classmates(): DsClassmatesScreenCubit {
    this.classmatesHolder ??= this.track(
      new DsClassmatesScreenCubit(
        () => api().getSchoolInfo(),
        dsApiStudentExceptionHandler,
        this.place.classmatesPage,
      ),
    );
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
      new DsScheduleScreenCubit(
        (date) => api().getScheduleMarkDays(date),
        dsApiStudentExceptionHandler,
        this.place.selectedDate,
      ),
    );
    return this.scheduleHolder;
  }

  get subjectsByQuarter(): DsStudentSubjectsByQuarterCubit {
    this.subjectsByQuarterHolder ??= this.track(
      new DsStudentSubjectsByQuarterCubit(
        (quarter) => api().getStudentCurrentSubjectsByQuarter(quarter),
        dsApiStudentExceptionHandler,
        schoolQuarterOf(cityToday()),
      ),
    );
    return this.subjectsByQuarterHolder;
  }

  /** Where the pupil is looking now, for the holders of the next pupil. */
  currentPlace(): DiaryPlace {
    return {
      selectedDate: this.scheduleHolder?.state.selectedDate,
      classmatesPage: this.classmatesHolder?.state.currentPage,
    };
  }

  close(): void {
    for (const holder of this.created) holder.close();
  }

  private track<T extends Closable>(holder: T): T {
    this.created.push(holder);
    return holder;
  }
}
