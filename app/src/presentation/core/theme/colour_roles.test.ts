/*
 * Checks the more-contrast colour tables, look by look. Pairs of foreground and background roles
 * are measured against a minimum contrast ratio, then the table is compared with the default one
 * to see that colours were only made lighter or darker, not given another hue. The last test
 * checks which table `colourRolesOf` hands out. The colour arithmetic is done here from the hex
 * values, independently of the theme code.
 */
import { describe, expect, it } from 'vitest';
import { ThemeEventState } from '../../../state/theme/theme_event_state';
import { type ColourRoles, colourRolesByLook, colourRolesOf, moreContrastRolesByLook } from './colour_roles';

type Role = keyof ColourRoles;

/**
 * Splits a six-digit hex colour into channels from 0 to 1. Anything else, such as a short hex or
 * an `rgba()` value, throws, so a role listed in a measured pair must be written as six digits.
 */
function channels(hex: string): [number, number, number] {
  const match = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a colour: ${hex}`);
  return [match[1], match[2], match[3]].map((part) => Number.parseInt(part ?? '', 16) / 255) as [
    number,
    number,
    number,
  ];
}

/** Relative luminance as WCAG 2 defines it. */
function luminance(hex: string): number {
  // Channels are made linear before they are weighted, since hex values are gamma-encoded. The
  // weights add up to 1, so white gives 1 and black 0.
  const [r, g, b] = channels(hex).map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/**
 * The lighter colour is sorted to the front, so the order of the arguments does not matter and the
 * result is at least 1. White and black give 1.05 / 0.05 = 21.
 */
function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

function hueOf(hex: string): number | undefined {
  const [r, g, b] = channels(hex);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  // Near-greys have no usable hue, as one step in a channel would swing it widely. #808284 spans 4
  // / 255, about 0.016, and counts as grey.
  if (span < 0.02) return undefined;
  const sector = max === r ? (g - b) / span : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  // The sector is negative when red leads and blue exceeds green: #FF0080 gives about -0.5, so -30
  // degrees, which becomes 330 here.
  return (sector * 60 + 360) % 360;
}

const text = 4.5;
const control = 3;
const white = 'white';

/** What is drawn on what, and the ratio it needs: [foreground, background, minimum]. */
type Pair = readonly [Role | typeof white, Role, number];
const pairs: readonly Pair[] = [
  ['textColor', 'pageBackground', text],
  ['textColor', 'cardColor', text],
  ['textColor', 'fieldFill', text],
  ['headingColor', 'pageBackground', text],
  ['headingColor', 'cardColor', text],
  ['headingColor', 'fieldFill', text],
  ['secondaryText', 'pageBackground', text],
  ['secondaryText', 'cardColor', text],
  ...(['red', 'pink', 'orange', 'green', 'lightGreen', 'accent', 'accentBlue'] as const).flatMap(
    (role) =>
      [
        [role, 'pageBackground', text],
        [role, 'cardColor', text],
      ] satisfies Pair[],
  ),
  ['raisedButtonDisabled', 'pageBackground', text],
  ['onHeading', 'headingColor', text],
  ['onAccentBlue', 'accentBlue', text],
  [white, 'raisedButton', text],
  ['navigationIdleLabel', 'navigationColor', text],
  ['navigationSelected', 'navigationColor', text],
  ['navigationMark', 'navigationColor', text],
  ['navigationAccent', 'navigationColor', text],
  ['navigationIdleIcon', 'navigationColor', control],
  ...(
    ['colorByNumber1', 'colorByNumber2', 'colorByNumber3', 'colorByNumber4', 'colorByNumber5'] as const
  ).map((role) => [role, 'fieldFill', control] as const),
  ['fieldFocusBorder', 'fieldFill', control],
  ['fieldErrorBorder', 'fieldFill', control],
  ...(['schoolSignInText', 'schoolSignInHint', 'schoolSignInError'] as const).map(
    (role) => [role, 'schoolSignInSurface', text] as const,
  ),
  [white, 'schoolSignInButton', text],
  ['schoolSignInBorder', 'schoolSignInSurface', control],
  ['schoolSignInFocus', 'schoolSignInSurface', control],
  ...(['pageBackground', 'cardColor', 'fieldFill'] as const).map(
    (role) => ['quietGrey', role, text] as const,
  ),
  ...(['pageBackground', 'cardColor', 'fieldFill'] as const).map(
    (role) => ['focusRing', role, control] as const,
  ),
  ...(['onBrand', 'onBrandSecondary', 'brandAccent', 'brandError'] as const).map(
    (role) => [role, 'brandBackground', text] as const,
  ),
  ['onBrandField', 'brandField', text],
  ['brandFieldHint', 'brandField', text],
  ['brandFieldIcon', 'brandField', control],
  ['onBrandButton', 'brandButton', text],
];

const looks = Object.values(ThemeEventState);

describe('the more-contrast colour roles', () => {
  describe.each(looks)('in the %s look', (look) => {
    const roles = moreContrastRolesByLook[look];
    it.each(pairs)('%s on %s reaches %s:1', (foreground, background, minimum) => {
      // `white` is no role in the table, so it gets its fixed value here; looking it up would give
      // undefined.
      const colour = foreground === white ? '#FFFFFF' : roles[foreground];
      expect(contrastRatio(colour, roles[background])).toBeGreaterThanOrEqual(minimum);
    });

    it('keeps the hue of every colour it changes, and every background', () => {
      const defaults = colourRolesByLook[look];
      // Text on a fill that turned light turns dark: those two roles may change hue.
      const onFills: readonly Role[] = ['onHeading', 'onAccentBlue'];
      for (const role of Object.keys(defaults) as Role[]) {
        if (onFills.includes(role)) continue;
        const before = defaults[role];
        const after = roles[role];
        // Values not written in hex are skipped because `hueOf` would throw on them.
        if (!before.startsWith('#') || before === after) continue;
        const [hueBefore, hueAfter] = [hueOf(before), hueOf(after)];
        // Passes only if both are undefined: a grey that gains a hue fails, and so does a colour
        // that turns grey.
        if (hueBefore === undefined || hueAfter === undefined) {
          expect(hueAfter, `${role}: a grey stays grey`).toBe(hueBefore);
          continue;
        }
        const turn = Math.abs(hueBefore - hueAfter);
        // Hues lie on a circle, so the shorter way round counts: 359 and 2 are 357 apart directly
        // but 3 across zero, which passes.
        expect(Math.min(turn, 360 - turn), `${role}: ${before} → ${after}`).toBeLessThan(4);
      }
      // Backgrounds must stay the very same value, so a lighter or darker shade of the same hue
      // fails too.
      for (const role of ['pageBackground', 'cardColor', 'fieldFill', 'navigationColor'] as const)
        expect(roles[role]).toBe(defaults[role]);
    });
  });

  it('are chosen only when the system asks for more contrast', () => {
    for (const look of looks) {
      // `toBe` compares identity, so `colourRolesOf` has to return the table object itself; an
      // equal copy would fail.
      expect(colourRolesOf(look, false)).toBe(colourRolesByLook[look]);
      expect(colourRolesOf(look, true)).toBe(moreContrastRolesByLook[look]);
    }
  });
});
