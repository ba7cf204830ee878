import type { DiarySubject } from './diary_subjects';

/** A small integer hash, so that every pupil's marks are the same on every run. */
function mix(...values: number[]): number {
  let hash = 0x811c9dc5;
  for (const value of values) {
    hash ^= value & 0xffff;
    hash = Math.imul(hash, 0x01000193);
    hash ^= value >>> 16;
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 15;
  return (hash >>> 0) % 100;
}

/** A draw of 0 to 99 for one pupil, one day and one lesson of that day. */
export function lessonDraw(pupilId: number, day: number, lessonIndex: number, salt = 0): number {
  return mix(pupilId, day, lessonIndex, salt);
}

/**
 * The pupil's mark for a lesson, 0 when none was given: points 2 to 5, 1 for an absence,
 * 8 for "not assessed", and 6 or 7 (passed or failed) in subjects marked so.
 */
export function lessonMark(subject: DiarySubject, pupilId: number, day: number, lessonIndex: number): number {
  const draw = lessonDraw(pupilId, day, lessonIndex);
  if (subject.passFail) {
    if (draw < 55) return 0;
    if (draw < 90) return 6;
    if (draw < 95) return 7;
    return 1;
  }
  if (draw < 48) return 0;
  if (draw < 65) return 5;
  if (draw < 82) return 4;
  if (draw < 91) return 3;
  if (draw < 94) return 2;
  if (draw < 98) return 1;
  return 8;
}
