// Writes the app's Noto Sans faces: Latin and Cyrillic as Noto Sans ships them, and the six
// Kyrgyz letters the Cyrillic subset lacks (ң ө ү, both cases) cut out of Cyrillic Extended,
// so a Kyrgyz screen loads about a kilobyte instead of the whole extension, and no other
// subset is built or precached. Two weights only, a regular and a bold: each face covers a
// range of weights, so the screens' medium text draws regular and their semibold text bold,
// and a screen never fetches a third file. Run after a Noto Sans update
// (`npx tsx scripts/cut_fonts.ts`); the output is committed.
import { execFileSync } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const BOLD = 600;
/** The file of each face, and the weights it answers for (a stated range is never made bolder). */
const WEIGHTS = [
  { file: 400, range: '100 500' },
  { file: BOLD, range: '600 900' },
] as const;
const SOURCE = 'node_modules/@fontsource/noto-sans/files';
const TARGET = 'app/src/presentation/core/theme/fonts';
const KYRGYZ_LETTERS = 'ҢңӨөҮү';

/** The ranges Noto Sans's own subsets declare; the Kyrgyz letters' range is theirs alone. */
const FACES = [
  {
    subset: 'latin',
    range:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
  { subset: 'cyrillic', range: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116' },
  { subset: 'kyrgyz', range: 'U+04A2-04A3,U+04AE-04AF,U+04E8-04E9' },
] as const;

const STYLESHEET = join(TARGET, 'noto_sans.css');
// Files of weights no longer cut would stay in the build and its precache.
for (const name of readdirSync(TARGET)) if (name.endsWith('.woff2')) rmSync(join(TARGET, name));
const rules: string[] = [];
for (const { file: weight, range: weights } of WEIGHTS) {
  for (const { subset, range } of FACES) {
    const file = `noto-sans-${subset}-${weight}.woff2`;
    if (subset === 'kyrgyz') {
      const extension = readFileSync(join(SOURCE, `noto-sans-cyrillic-ext-${weight}-normal.woff2`));
      writeFileSync(
        join(TARGET, file),
        await subsetFont(extension, KYRGYZ_LETTERS, { targetFormat: 'woff2' }),
      );
    } else {
      copyFileSync(join(SOURCE, `noto-sans-${subset}-${weight}-normal.woff2`), join(TARGET, file));
    }
    rules.push(`@font-face {
  font-family: "Noto Sans";
  font-style: normal;
  font-weight: ${weights};
  font-display: swap;
  src: url("./${file}") format("woff2");
  unicode-range: ${range};
}
`);
  }
}
writeFileSync(
  STYLESHEET,
  `/* Written by scripts/cut_fonts.ts: Latin, Cyrillic and the Kyrgyz letters, nothing else. */\n${rules.join('\n')}`,
);
execFileSync('npx', ['biome', 'format', '--write', STYLESHEET], { stdio: 'inherit' });
