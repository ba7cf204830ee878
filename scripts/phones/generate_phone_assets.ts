// Makes the phones' launcher icons and splash screens and the web manifest's maskable icon from
// the master picture, with @capacitor/assets and sharp. Run after the master changes, then commit.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { adaptiveIconPaths, masterIconPath, withMonochromeLayer } from './launcher_icons';

/** The dark blue look's page background, and the light look's. */
const darkPage = '#324367';
const lightPage = '#FFFFFF';

// The generator takes a folder of the project holding a `logo` picture.
const input = 'node_modules/.cache/phone-assets';
mkdirSync(input, { recursive: true });
try {
  copyFileSync(masterIconPath, join(input, 'logo.svg'));
  execFileSync(
    'node_modules/.bin/capacitor-assets',
    [
      'generate',
      '--android',
      '--ios',
      `--assetPath=${input}`,
      `--iconBackgroundColor=${darkPage}`,
      `--iconBackgroundColorDark=${darkPage}`,
      `--splashBackgroundColor=${lightPage}`,
      `--splashBackgroundColorDark=${darkPage}`,
      '--logoSplashScale=0.3',
    ],
    { stdio: 'inherit' },
  );
} finally {
  rmSync(input, { recursive: true, force: true });
}

for (const path of adaptiveIconPaths) writeFileSync(path, withMonochromeLayer(readFileSync(path, 'utf8')));

// A maskable icon fills its square: the mark inside the 80 % circle every mask keeps.
const mark = await sharp(Buffer.from(readFileSync(masterIconPath)), { density: 288 })
  .resize(410, 410)
  .toBuffer();
await sharp({ create: { width: 512, height: 512, channels: 4, background: darkPage } })
  .composite([{ input: mark, gravity: 'centre' }])
  .png()
  .toFile('app/public/assets/images/app_icon_maskable_512.png');
