import { describeError, log } from '../../../../../core/log';
import type { ScreenContext } from '../../../../../core/screen_context';

const logger = log.area('dsStudentInitCubit');

type Load = (context: ScreenContext) => Promise<void>;

/** The loads of the diary's holders, as the start of the diary runs them. */
export interface DiaryLoads {
  readonly classmates: { initCubit: Load };
  readonly quarterGrades: { initCubit: Load };
  readonly schedule: { initCubit: Load };
  readonly profile: { loadProfiles(): Promise<void> };
  /** Without a quarter, the one the page shows: the current quarter when the pupil has picked none. */
  readonly subjectsByQuarter: {
    loadSubjectsInfoByQuarter(context: ScreenContext, quarter?: number): Promise<void>;
  };
}

/**
 * Loads every tab of the diary, one after another, stopping when the diary page has gone or a
 * load throws (the tabs keep what they had).
 */
export async function dsStudentInitCubit(context: ScreenContext, holders: DiaryLoads): Promise<void> {
  const steps: readonly (() => Promise<void>)[] = [
    () => holders.classmates.initCubit(context),
    () => holders.quarterGrades.initCubit(context),
    () => holders.schedule.initCubit(context),
    () => holders.profile.loadProfiles(),
    () => holders.subjectsByQuarter.loadSubjectsInfoByQuarter(context),
  ];
  try {
    for (const step of steps) {
      if (!context.mounted()) return;
      await step();
    }
  } catch (error) {
    logger.error(`Exception: ${describeError(error)}`);
  }
}
