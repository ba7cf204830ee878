/**
 * The two phases of a gas lookup; while loading, the holder ignores another press.
 */
export const GazpromInformationScreenEventState = { initial: 'initial', loading: 'loading' } as const;
export type GazpromInformationScreenEventState =
  (typeof GazpromInformationScreenEventState)[keyof typeof GazpromInformationScreenEventState];

export type GazpromInformationScreenState = Readonly<{ eventState: GazpromInformationScreenEventState }>;
