export const MyAppealsPageEventState = { initial: 'initial', loading: 'loading' } as const;
export type MyAppealsPageEventState = (typeof MyAppealsPageEventState)[keyof typeof MyAppealsPageEventState];

export type MyAppealsPageState = Readonly<{
  eventState: MyAppealsPageEventState;
  /** Carried; nothing sets it. */
  message: string;
}>;
