import { readFileSync } from 'node:fs';

/** The master picture every icon and splash of the phones and the web manifest is made from. */
export const masterIconPath = 'app/public/assets/images/app_icon.svg';

/** The adaptive launcher icons; the generator writes them without a themed (monochrome) layer. */
export const adaptiveIconPaths = [
  'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
  'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher_round.xml',
];

const monochromeLayer = '    <monochrome android:drawable="@drawable/ic_launcher_monochrome" />\n';

/** The adaptive icon with its monochrome layer after the foreground, added once. */
export function withMonochromeLayer(adaptiveIcon: string): string {
  if (adaptiveIcon.includes('<monochrome')) return adaptiveIcon;
  return adaptiveIcon.replace(/(<\/foreground>\n)/, `$1${monochromeLayer}`);
}

/** The outline of the master's mark (its `path`), which the monochrome drawable must repeat. */
export function masterMarkPath(svg: string = readFileSync(masterIconPath, 'utf8')): string | undefined {
  return /<path d="([^"]+)"/.exec(svg)?.[1];
}
