import type { AppealPosted } from '../../models/response/appeal_posted';

/** What a list load saw of each appeal's answer: identity → its status and finish time. */
export type AnswerSnapshot = Readonly<Record<string, string>>;

/** The part of an appeal that changes when the city answers: its status and its finish time. */
export function answerOf(appeal: AppealPosted): string {
  const { id, status } = appeal.status;
  return JSON.stringify([id ?? null, status ?? null, appeal.finish_time?.toISOString() ?? null]);
}

/**
 * Compares a list with what the previous load saw. Appeals whose answer differs are changed;
 * appeals the previous load did not see are only recorded, and so is everything on the first load.
 */
export function changedAppealAnswers(
  previous: AnswerSnapshot | undefined,
  appeals: readonly AppealPosted[],
): { readonly changed: readonly number[]; readonly next: AnswerSnapshot } {
  const next: Record<string, string> = {};
  const changed: number[] = [];
  for (const appeal of appeals) {
    const key = String(appeal.id);
    const answer = answerOf(appeal);
    const seen = previous && Object.hasOwn(previous, key) ? previous[key] : undefined;
    if (seen !== undefined && seen !== answer && !changed.includes(appeal.id)) changed.push(appeal.id);
    next[key] = answer;
  }
  return { changed, next };
}
