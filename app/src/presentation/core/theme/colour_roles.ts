import { ThemeEventState } from '../../../state/theme/theme_event_state';

/** The application's own colour roles; every screen and canvas drawing reads its colours here. */
export interface ColourRoles {
  readonly pageBackground: string;
  readonly cardColor: string;
  readonly headingColor: string;
  readonly fieldFill: string;
  readonly textColor: string;
  readonly secondaryText: string;
  readonly hintBase: string;
  readonly red: string;
  readonly pink: string;
  readonly orange: string;
  readonly green: string;
  readonly lightGreen: string;
  readonly accent: string;
  readonly colorByNumber1: string;
  readonly colorByNumber2: string;
  readonly colorByNumber3: string;
  readonly colorByNumber4: string;
  readonly colorByNumber5: string;
  readonly navigationColor: string;
  readonly raisedButton: string;
  readonly raisedButtonDisabled: string;
  readonly fieldFocusBorder: string;
  readonly fieldErrorBorder: string;
  /** CSS box-shadow lists; "none" where the look has no shadow. */
  readonly bannerShadow: string;
  readonly iconTileShadow: string;
  readonly greenGlow: string;
  readonly navigationShadow: string;
}

const light: ColourRoles = {
  pageBackground: '#FFFFFF',
  cardColor: '#FFFFFF',
  headingColor: '#324367',
  fieldFill: '#F0F4FF',
  textColor: '#324367',
  secondaryText: '#545454',
  hintBase: '#324367',
  red: '#FF1F00',
  pink: '#EC3BA6',
  orange: '#F97513',
  green: '#20AF62',
  lightGreen: '#68CF78',
  accent: '#47A0D8',
  colorByNumber1: '#47A0D8',
  colorByNumber2: '#68CF78',
  colorByNumber3: '#BC85FD',
  colorByNumber4: '#47A0D8',
  colorByNumber5: '#47A0D8',
  navigationColor: '#324367',
  raisedButton: '#68CF78',
  raisedButtonDisabled: '#969696',
  fieldFocusBorder: '#47A0D8',
  fieldErrorBorder: '#FF1F00',
  bannerShadow:
    '0 1px 2px rgba(50, 67, 103, 0.08), 0 4px 12px rgba(50, 67, 103, 0.10), 0 12px 28px rgba(50, 67, 103, 0.06)',
  iconTileShadow: '0 1px 3px rgba(0, 10, 40, 0.10), 0 4px 10px rgba(0, 20, 80, 0.08)',
  greenGlow: '0 2px 6px rgba(104, 207, 120, 0.35), 0 6px 18px rgba(104, 207, 120, 0.30)',
  navigationShadow: '0 4px 14px rgba(50, 67, 103, 0.30)',
};

const darkBlue: ColourRoles = {
  pageBackground: '#324367',
  cardColor: '#3F5583',
  headingColor: '#47A0D8',
  fieldFill: '#3F5583',
  textColor: '#FFFFFF',
  secondaryText: '#BFBFBF',
  hintBase: '#BFBFBF',
  red: '#F4543F',
  pink: '#F578BD',
  orange: '#FC9D54',
  green: '#3AC77C',
  lightGreen: '#68CF78',
  accent: '#FFFFFF',
  colorByNumber1: '#324367',
  colorByNumber2: '#68CF78',
  colorByNumber3: '#9747FF',
  colorByNumber4: '#9747FF',
  colorByNumber5: '#9747FF',
  navigationColor: '#3F5583',
  raisedButton: '#1EAE61',
  raisedButtonDisabled: '#969696',
  fieldFocusBorder: '#47A0D8',
  fieldErrorBorder: '#FF1F00',
  bannerShadow: 'none',
  iconTileShadow: 'none',
  greenGlow: 'none',
  navigationShadow: '0 4px 14px rgba(0, 0, 0, 0.35)',
};

export const colourRolesByLook: Readonly<Record<ThemeEventState, ColourRoles>> = {
  [ThemeEventState.light]: light,
  [ThemeEventState.darkBlue]: darkBlue,
};

/** The CSS custom property of a role: `cardColor` → `--card-color`. */
export function cssVariableOf(role: string): string {
  return `--${role.replace(/[A-Z0-9]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** `var(--card-color)` for inline styles. */
export function cssVar(role: keyof ColourRoles): string {
  return `var(${cssVariableOf(role)})`;
}
