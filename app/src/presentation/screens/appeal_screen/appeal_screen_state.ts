/**
 * Names the two phases of the screen's cancel, idle and running, and the state carrying them.
 */
export const AppealScreenEventState = { initial: 'initial', loading: 'loading' } as const;
export type AppealScreenEventState = (typeof AppealScreenEventState)[keyof typeof AppealScreenEventState];

export type AppealScreenState = Readonly<{
  eventState: AppealScreenEventState;
  /** Carried; nothing sets it. */
  message: string;
}>;
