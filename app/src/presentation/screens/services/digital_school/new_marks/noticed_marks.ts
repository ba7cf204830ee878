import type { DsNewMark, DsPupilMarks } from '../../../../../models/storage_entities/ds_seen_marks';
import type { MarkSighting } from './mark_sightings';

/** The earliest of "yyyy-MM-dd" days, which sort as texts. */
function earliest(days: readonly string[], today: string): string {
  return [...days, today].sort()[0] ?? today;
}

/**
 * What a load's marks change of what the pupil has seen. The first load only records; after it,
 * a mark the pupil has not seen on that lesson is new, unless the lesson was never followed and
 * lies before the first day followed (an older week looked at for the first time) or has no day.
 * A mark taken back is forgotten.
 */
export function noticeMarks(
  before: DsPupilMarks | undefined,
  sightings: readonly MarkSighting[],
  today: string,
): DsPupilMarks {
  const given = sightings.filter((sighting) => sighting.mark !== '');
  if (before === undefined) {
    return {
      since: earliest(
        given.flatMap((sighting) => sighting.day ?? []),
        today,
      ),
      seen: Object.fromEntries(given.map((sighting) => [sighting.lesson, sighting.mark])),
      newMarks: {},
    };
  }
  const seen: Record<string, string> = { ...before.seen };
  const newMarks: Record<string, DsNewMark> = { ...before.newMarks };
  for (const { lesson, mark, day } of sightings) {
    const known = seen[lesson];
    delete newMarks[lesson];
    if (mark === '') delete seen[lesson];
    else if (known === undefined && (day === undefined || day < before.since)) seen[lesson] = mark;
    else if (known !== mark) newMarks[lesson] = { mark, day };
  }
  return { since: before.since, seen, newMarks };
}

/** The pupil has looked at these lessons: their new marks are seen. */
export function viewMarks(
  before: DsPupilMarks | undefined,
  lessons: readonly string[],
): DsPupilMarks | undefined {
  if (before === undefined) return undefined;
  const seen: Record<string, string> = { ...before.seen };
  const newMarks: Record<string, DsNewMark> = { ...before.newMarks };
  for (const lesson of lessons) {
    const fresh = newMarks[lesson];
    if (fresh === undefined) continue;
    seen[lesson] = fresh.mark;
    delete newMarks[lesson];
  }
  return { since: before.since, seen, newMarks };
}
