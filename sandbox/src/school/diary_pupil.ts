import type { LessonChange } from './lesson_changes';

/** What the diary's answers need to know of a pupil account. */
export interface DiaryPupil {
  readonly id: number;
  readonly schoolId: number;
  /** "Фамилия Имя" as the school writes it. */
  readonly name: string;
  /** "7 А" */
  readonly classLabel: string;
  /** Lessons whose mark or homework a test has changed, by `lessonChangeKey`. */
  readonly lessonChanges?: ReadonlyMap<string, LessonChange>;
}
