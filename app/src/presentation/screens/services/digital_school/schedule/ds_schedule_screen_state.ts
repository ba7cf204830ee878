import type { DsScheduleMarkDays } from '../../../../../models/response/ds/ds_schedule_mark_days';

export const DsScheduleScreenEventState = { initial: 'initial', loading: 'loading' } as const;
export type DsScheduleScreenEventState =
  (typeof DsScheduleScreenEventState)[keyof typeof DsScheduleScreenEventState];

export type DsScheduleScreenState = Readonly<{
  eventState: DsScheduleScreenEventState;
  /** The days of the last successful answer, in the order received; none until one has come. */
  markDays: readonly DsScheduleMarkDays[] | undefined;
  /** Whether the last load failed: a day it did not bring says so rather than "no lessons". */
  loadFailed: boolean;
  /** When the held answer was saved, when it is a kept copy shown for a server out of reach. */
  savedAt: number | undefined;
  selectedDate: Date;
}>;
