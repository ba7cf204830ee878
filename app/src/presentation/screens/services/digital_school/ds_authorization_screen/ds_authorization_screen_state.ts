/**
 * Says whether a sign-in is running: the cubit emits these values and the sign-in page draws them.
 */
export const DsAuthorizationScreenEventState = { initial: 'initial', loading: 'loading' } as const;
export type DsAuthorizationScreenEventState =
  (typeof DsAuthorizationScreenEventState)[keyof typeof DsAuthorizationScreenEventState];

export type DsAuthorizationScreenState = Readonly<{ eventState: DsAuthorizationScreenEventState }>;
