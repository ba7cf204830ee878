export const MyAppealsPageEventState = {
  initial: 'initial',
  /** The list is being loaded in place of the one shown (a progress circle instead). */
  loading: 'loading',
  /** The list is being loaded behind the one shown, which stays. */
  refreshing: 'refreshing',
} as const;
export type MyAppealsPageEventState = (typeof MyAppealsPageEventState)[keyof typeof MyAppealsPageEventState];

export type MyAppealsPageState = Readonly<{
  eventState: MyAppealsPageEventState;
  /** Carried; nothing sets it. */
  message: string;
}>;
