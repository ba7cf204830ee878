/** What a test has changed of one lesson of a pupil: the mark given, the homework set. */
export interface LessonChange {
  readonly mark?: number;
  readonly homework?: string;
}

/** A pupil's lesson: the pupil, the day (as `dayNumberOf` counts it) and its place in the day from 1. */
export function lessonChangeKey(pupilId: number, day: number, lessonNumber: number): string {
  return `${pupilId}:${day}:${lessonNumber}`;
}
