/*
 * Checks that fonts are matched to stylesheet references by bare file name, so only a font named
 * in no `url(...)` is returned.
 */
import { describe, expect, it } from 'vitest';
import { unreferencedFonts } from './unreferenced_fonts';

describe('unreferencedFonts', () => {
  it('names the precached fonts no stylesheet refers to, whatever the quoting and path', () => {
    // The second reference equals its precached name only once the spaces, quotes, `./` and `?v=1`
    // are stripped.
    const stylesheets = [
      '@font-face{src:url(/assets/noto-sans-latin-400-AbC.woff2)format("woff2")}',
      "@font-face{src: url( './noto-sans-cyrillic-700-XyZ.woff2?v=1' ) format('woff2')}",
    ];
    const precached = [
      'assets/noto-sans-latin-400-AbC.woff2',
      'assets/noto-sans-cyrillic-700-XyZ.woff2',
      'assets/noto-sans-latin-500-Qrs.woff2',
    ];
    expect(unreferencedFonts(precached, stylesheets)).toEqual(['assets/noto-sans-latin-500-Qrs.woff2']);
  });
});
