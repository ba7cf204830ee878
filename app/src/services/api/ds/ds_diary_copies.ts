import { DsQuarterMarks } from '../../../models/response/ds/ds_quarter_marks';
import { DsScheduleMarkDays } from '../../../models/response/ds/ds_schedule_mark_days';
import { DsSchoolInfo } from '../../../models/response/ds/ds_school_info';
import { DsStudentSubjectsByQuarter } from '../../../models/response/ds/ds_student_subjects_by_quarter';
import type { DsCopyFormat } from './ds_kept_answers';

/** How each diary load is kept: as its record writes it, read back by the reader of its answer. */
export const DsDiaryCopies = {
  week: {
    toJson: (days) => ({ marks: days.map(DsScheduleMarkDays.toJson) }),
    fromJson: DsScheduleMarkDays.listFromAnswer,
  } satisfies DsCopyFormat<DsScheduleMarkDays[]>,
  quarterGrades: DsQuarterMarks satisfies DsCopyFormat<DsQuarterMarks>,
  subjects: DsStudentSubjectsByQuarter satisfies DsCopyFormat<DsStudentSubjectsByQuarter>,
  school: DsSchoolInfo satisfies DsCopyFormat<DsSchoolInfo>,
} as const;
