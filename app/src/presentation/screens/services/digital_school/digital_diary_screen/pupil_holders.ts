import { services } from '../../../../../core/service_registry';
import type { DsStudentProfile } from '../../../../../models/storage_entities/ds_student_profile';
import { DsDiaryCopies } from '../../../../../services/api/ds/ds_diary_copies';
import type { DsAnswer, DsCopyFormat } from '../../../../../services/api/ds/ds_kept_answers';
import { dsKeptAnswers, dsSeenMarks } from '../../../../../services/api/ds/ds_pupil_store';
import { DsStudentApiToken } from '../../../../../services/api/ds/ds_student_api';
import { cityToday } from '../../../../../services/utils/city_today';
import { dsApiStudentExceptionHandler } from '../ds_api_student_exception_handler';
import { DsClassmatesScreenCubit } from '../ds_classmates_screen/ds_classmates_screen_cubit';
import type { DsClassmatesScreenPage } from '../ds_classmates_screen/ds_classmates_screen_state';
import { dayKey, type MarkSighting, sightingsOfQuarter, sightingsOfWeek } from '../new_marks/mark_sightings';
import { newMarksCount } from '../new_marks/new_marks_count';
import { PupilNewMarks } from '../new_marks/pupil_new_marks';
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
 * to them are dropped. Every answer is kept for the pupil, and a kept one stands in when the
 * school server cannot be reached; the marks of fresh answers are compared with those the
 * pupil has seen.
 */
export class PupilHolders {
  private readonly created: Closable[] = [];
  private classmatesHolder: DsClassmatesScreenCubit | undefined;
  private quarterGradesHolder: DsQuarterGradesScreenCubit | undefined;
  private scheduleHolder: DsScheduleScreenCubit | undefined;
  private subjectsByQuarterHolder: DsStudentSubjectsByQuarterCubit | undefined;
  private newMarksHolder: PupilNewMarks | undefined;

  constructor(
    private readonly pupil: DsStudentProfile,
    private readonly place: DiaryPlace = diaryStart,
  ) {}

  get classmates(): DsClassmatesScreenCubit {
    this.classmatesHolder ??= this.track(
      new DsClassmatesScreenCubit(
        () => this.answerOrKept('school', () => api().getSchoolInfo(), DsDiaryCopies.school),
        dsApiStudentExceptionHandler,
        this.place.classmatesPage,
      ),
    );
    return this.classmatesHolder;
  }

  get quarterGrades(): DsQuarterGradesScreenCubit {
    this.quarterGradesHolder ??= this.track(
      new DsQuarterGradesScreenCubit(
        () => this.answerOrKept('quarterGrades', () => api().getQuarterMarks(), DsDiaryCopies.quarterGrades),
        dsApiStudentExceptionHandler,
      ),
    );
    return this.quarterGradesHolder;
  }

  get schedule(): DsScheduleScreenCubit {
    this.scheduleHolder ??= this.track(
      new DsScheduleScreenCubit(
        async (date) =>
          this.noticed(
            await this.answerOrKept('week', () => api().getScheduleMarkDays(date), DsDiaryCopies.week),
            sightingsOfWeek,
          ),
        dsApiStudentExceptionHandler,
        this.place.selectedDate,
      ),
    );
    return this.scheduleHolder;
  }

  get subjectsByQuarter(): DsStudentSubjectsByQuarterCubit {
    this.subjectsByQuarterHolder ??= this.track(
      new DsStudentSubjectsByQuarterCubit(
        async (quarter) =>
          this.noticed(
            await this.answerOrKept(
              `subjects${quarter}`,
              () => api().getStudentCurrentSubjectsByQuarter(quarter),
              DsDiaryCopies.subjects,
            ),
            sightingsOfQuarter,
          ),
        dsApiStudentExceptionHandler,
        schoolQuarterOf(cityToday()),
      ),
    );
    return this.subjectsByQuarterHolder;
  }

  get newMarks(): PupilNewMarks {
    this.newMarksHolder ??= this.track(
      new PupilNewMarks(this.pupil.id, dsSeenMarks(), newMarksCount(), () => dayKey(cityToday())),
    );
    return this.newMarksHolder;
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

  private answerOrKept<T>(
    load: string,
    fetch: () => Promise<T>,
    format: DsCopyFormat<T>,
  ): Promise<DsAnswer<T>> {
    return dsKeptAnswers().answerOrKept(this.pupil.id, load, fetch, format);
  }

  /** A fresh answer's marks are looked for new ones; a kept copy's were when it was fresh. */
  private noticed<T>(got: DsAnswer<T>, sightings: (answer: T) => MarkSighting[]): DsAnswer<T> {
    if (got.savedAt === undefined) void this.newMarks.notice(sightings(got.answer));
    return got;
  }

  private track<T extends Closable>(holder: T): T {
    this.created.push(holder);
    return holder;
  }
}
