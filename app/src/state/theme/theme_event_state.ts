/** The chosen look. */
export const ThemeEventState = { light: 'light', darkBlue: 'darkBlue' } as const;
export type ThemeEventState = (typeof ThemeEventState)[keyof typeof ThemeEventState];
