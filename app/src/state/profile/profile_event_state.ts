/** Whether somebody is signed in, as far as listeners need to hear of it. */
export const ProfileEventState = { initial: 'initial', loading: 'loading', authed: 'authed' } as const;
export type ProfileEventState = (typeof ProfileEventState)[keyof typeof ProfileEventState];
