import type { AppealPosted } from '../../models/response/appeal_posted';
import type { Status } from '../../models/response/status';

/** Where an appeal stands, as far as the resident is concerned. */
export const AppealStage = {
  new: 'new',
  inProgress: 'inProgress',
  done: 'done',
  canceled: 'canceled',
} as const;
export type AppealStage = (typeof AppealStage)[keyof typeof AppealStage];

const stageByCode: Readonly<Record<string, AppealStage>> = {
  NEW: AppealStage.new,
  IN_PROGRESS: AppealStage.inProgress,
  DONE: AppealStage.done,
  CANCELED: AppealStage.canceled,
};

/** The stage a status code names; none for a code the backend has not used so far. */
export function appealStageOf(status: Status): AppealStage | undefined {
  const code = status.status?.trim().toUpperCase();
  return code !== undefined && Object.hasOwn(stageByCode, code) ? stageByCode[code] : undefined;
}

/** The backend cancels only a new appeal that has no executor yet. */
export function canCancelAppeal(appeal: AppealPosted): boolean {
  return appealStageOf(appeal.status) === AppealStage.new && appeal.organization === undefined;
}
