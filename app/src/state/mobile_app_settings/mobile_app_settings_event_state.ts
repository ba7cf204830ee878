/**
 * Names the one phase a settings state can be in.
 */
export const MobileAppSettingsEventState = { initial: 'initial' } as const;
export type MobileAppSettingsEventState =
  (typeof MobileAppSettingsEventState)[keyof typeof MobileAppSettingsEventState];
