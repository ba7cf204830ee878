/** The chosen look. */
export const ThemeEventState = { light: 'light', darkBlue: 'darkBlue' } as const;
export type ThemeEventState = (typeof ThemeEventState)[keyof typeof ThemeEventState];

/** The look a stored code names; light for anything but the dark look's exact code. */
export function themeFromCode(code: string | undefined): ThemeEventState {
  return code === ThemeEventState.darkBlue ? ThemeEventState.darkBlue : ThemeEventState.light;
}
