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
  /** The fixed blue of spinners, icons and a few titles, whatever the look. */
  readonly accentBlue: string;
  /** Text and icons on an accent-blue fill. */
  readonly onAccentBlue: string;
  /** Text on a heading-coloured fill: selected tabs and toggles. */
  readonly onHeading: string;
  readonly navigationIdleIcon: string;
  readonly navigationIdleLabel: string;
  readonly navigationSelected: string;
  /** Accented titles on the navigation colour (the profile band). */
  readonly navigationAccent: string;
  /** The navigation bar's mark beside a selected item. */
  readonly navigationMark: string;
  /**
   * The school sign-in page, white in both looks: its surface, text, field hint, field border,
   * focused border, error and button (white text).
   */
  readonly schoolSignInSurface: string;
  readonly schoolSignInText: string;
  readonly schoolSignInHint: string;
  readonly schoolSignInBorder: string;
  readonly schoolSignInFocus: string;
  readonly schoolSignInError: string;
  readonly schoolSignInButton: string;
  /** Quiet greys of the map sheets: search hints, their glyphs, row dividers. */
  readonly quietGrey: string;
  /** The keyboard focus ring around any control. */
  readonly focusRing: string;
  /**
   * The dark-blue surface of the sign-in and privacy-consent screens, the same in both looks, and
   * what is drawn on it: text, quieter text, accented words and links, errors, the white fields
   * with their text and hint, and the green button with its text.
   */
  readonly brandBackground: string;
  readonly onBrand: string;
  readonly onBrandSecondary: string;
  readonly brandAccent: string;
  readonly brandError: string;
  readonly brandField: string;
  readonly onBrandField: string;
  readonly brandFieldHint: string;
  readonly brandFieldIcon: string;
  readonly brandButton: string;
  readonly onBrandButton: string;
  /** CSS box-shadow lists; "none" where the look has no shadow. */
  readonly bannerShadow: string;
  readonly iconTileShadow: string;
  readonly greenGlow: string;
  readonly navigationShadow: string;
}

type SchoolSignInRoles = Pick<
  ColourRoles,
  | 'schoolSignInSurface'
  | 'schoolSignInText'
  | 'schoolSignInHint'
  | 'schoolSignInBorder'
  | 'schoolSignInFocus'
  | 'schoolSignInError'
  | 'schoolSignInButton'
>;

const schoolSignIn: SchoolSignInRoles = {
  schoolSignInSurface: '#FFFFFF',
  schoolSignInText: '#324367',
  schoolSignInHint: 'rgba(50, 67, 103, 0.35)',
  schoolSignInBorder: '#B4B4B4',
  schoolSignInFocus: '#47A0D8',
  schoolSignInError: '#FF1F00',
  schoolSignInButton: '#47A0D8',
};

const schoolSignInMoreContrast: SchoolSignInRoles = {
  ...schoolSignIn,
  schoolSignInHint: '#6D6D6D',
  schoolSignInBorder: '#6D6D6D',
  schoolSignInFocus: '#2373A5',
  schoolSignInError: '#D91A00',
  schoolSignInButton: '#2373A5',
};

type BrandRoles = Pick<
  ColourRoles,
  | 'brandBackground'
  | 'onBrand'
  | 'onBrandSecondary'
  | 'brandAccent'
  | 'brandError'
  | 'brandField'
  | 'onBrandField'
  | 'brandFieldHint'
  | 'brandFieldIcon'
  | 'brandButton'
  | 'onBrandButton'
>;

const brand: BrandRoles = {
  brandBackground: '#324367',
  onBrand: '#FFFFFF',
  onBrandSecondary: '#BFBFBF',
  brandAccent: '#47A0D8',
  brandError: '#FF6B57',
  brandField: '#FFFFFF',
  onBrandField: '#324367',
  brandFieldHint: 'rgba(50, 67, 103, 0.35)',
  brandFieldIcon: '#969696',
  brandButton: '#68CF78',
  onBrandButton: '#FFFFFF',
};

const brandMoreContrast: BrandRoles = {
  ...brand,
  onBrandSecondary: '#CDCDCD',
  brandAccent: '#AAD3ED',
  brandError: '#FBBFB8',
  brandFieldHint: '#6D6D6D',
  brandFieldIcon: '#6D6D6D',
  brandButton: '#2A8539',
};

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
  accentBlue: '#47A0D8',
  onAccentBlue: '#FFFFFF',
  onHeading: '#FFFFFF',
  navigationIdleIcon: '#969696',
  navigationIdleLabel: '#999999',
  navigationSelected: '#68CF78',
  navigationAccent: '#47A0D8',
  navigationMark: '#FF1F00',
  ...schoolSignIn,
  quietGrey: '#969696',
  focusRing: '#2373A5',
  ...brand,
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
  accentBlue: '#47A0D8',
  onAccentBlue: '#FFFFFF',
  onHeading: '#FFFFFF',
  navigationIdleIcon: '#969696',
  navigationIdleLabel: '#999999',
  navigationSelected: '#68CF78',
  navigationAccent: '#47A0D8',
  navigationMark: '#F4543F',
  ...schoolSignIn,
  quietGrey: '#969696',
  focusRing: '#AAD3ED',
  ...brand,
  bannerShadow: 'none',
  iconTileShadow: 'none',
  greenGlow: 'none',
  navigationShadow: '0 4px 14px rgba(0, 0, 0, 0.35)',
};

/**
 * The looks when the system asks for more contrast: the same backgrounds, and every colour drawn
 * on them moved along its own hue (darker in the light look, lighter in the dark one) until text
 * reaches 4.5:1 and controls 3:1 against the backgrounds it sits on.
 */
const lightMoreContrast: ColourRoles = {
  ...light,
  red: '#D91A00',
  pink: '#CE1485',
  orange: '#B34F05',
  green: '#177D46',
  lightGreen: '#277C34',
  accent: '#2373A5',
  colorByNumber1: '#2373A5',
  colorByNumber2: '#277C34',
  colorByNumber3: '#9035FC',
  colorByNumber4: '#2373A5',
  colorByNumber5: '#2373A5',
  raisedButton: '#2A8539',
  raisedButtonDisabled: '#6D6D6D',
  fieldFocusBorder: '#2373A5',
  fieldErrorBorder: '#D91A00',
  accentBlue: '#2373A5',
  navigationIdleIcon: '#CDCDCD',
  navigationIdleLabel: '#CDCDCD',
  navigationAccent: '#AAD3ED',
  navigationMark: '#FF9687',
  ...schoolSignInMoreContrast,
  quietGrey: '#6D6D6D',
  ...brandMoreContrast,
};

const darkBlueMoreContrast: ColourRoles = {
  ...darkBlue,
  headingColor: '#AAD3ED',
  secondaryText: '#CDCDCD',
  hintBase: '#CDCDCD',
  red: '#FBBFB8',
  pink: '#FABDDF',
  orange: '#FDC193',
  green: '#8DDFB3',
  lightGreen: '#96DEA2',
  colorByNumber1: '#C5CEE3',
  colorByNumber2: '#96DEA2',
  colorByNumber3: '#DEC4FF',
  colorByNumber4: '#DEC4FF',
  colorByNumber5: '#DEC4FF',
  raisedButton: '#17854A',
  raisedButtonDisabled: '#B4B4B4',
  fieldFocusBorder: '#AAD3ED',
  fieldErrorBorder: '#FBBFB8',
  accentBlue: '#AAD3ED',
  onAccentBlue: '#324367',
  onHeading: '#324367',
  navigationIdleIcon: '#CDCDCD',
  navigationIdleLabel: '#CDCDCD',
  navigationAccent: '#AAD3ED',
  navigationSelected: '#96DEA2',
  navigationMark: '#FBBFB8',
  ...schoolSignInMoreContrast,
  quietGrey: '#CDCDCD',
  ...brandMoreContrast,
};

export const colourRolesByLook: Readonly<Record<ThemeEventState, ColourRoles>> = {
  [ThemeEventState.light]: light,
  [ThemeEventState.darkBlue]: darkBlue,
};

export const moreContrastRolesByLook: Readonly<Record<ThemeEventState, ColourRoles>> = {
  [ThemeEventState.light]: lightMoreContrast,
  [ThemeEventState.darkBlue]: darkBlueMoreContrast,
};

/** The roles of a look, in their more-contrast variant when the system asks for it. */
export function colourRolesOf(look: ThemeEventState, moreContrast: boolean): ColourRoles {
  return (moreContrast ? moreContrastRolesByLook : colourRolesByLook)[look];
}

/** The CSS custom property of a role: `cardColor` → `--card-color`. */
export function cssVariableOf(role: string): string {
  return `--${role.replace(/[A-Z0-9]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** `var(--card-color)` for inline styles. */
export function cssVar(role: keyof ColourRoles): string {
  return `var(${cssVariableOf(role)})`;
}
