/*
 * Tests the text edit that adds the monochrome layer on a fixed sample, then reads the
 * repository's own Android and iOS resources to see that they hold what the app needs. The paths
 * are relative, so the tests must run from the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { adaptiveIconPaths, masterMarkPath, withMonochromeLayer } from './launcher_icons';

/**
 * The newline after the closing foreground tag matters: the layer is inserted only behind that tag
 * and its line break.
 */
const generated = `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background>
        <inset android:drawable="@mipmap/ic_launcher_background" android:inset="16.7%" />
    </background>
    <foreground>
        <inset android:drawable="@mipmap/ic_launcher_foreground" android:inset="16.7%" />
    </foreground>
</adaptive-icon>`;

describe('the launcher icons', () => {
  it('gain the monochrome layer after the foreground once, however often the generator runs', () => {
    const themed = withMonochromeLayer(generated);
    expect(themed).toMatch(
      /<\/foreground>\n {4}<monochrome android:drawable="@drawable\/ic_launcher_monochrome" \/>\n<\/adaptive-icon>/,
    );
    // The second pass finds `<monochrome` in the text and returns it untouched, so `toBe` holds.
    expect(withMonochromeLayer(themed)).toBe(themed);
  });

  it("are adaptive, themed, and draw the master picture's own mark in the monochrome layer", () => {
    for (const path of adaptiveIconPaths) {
      const icon = readFileSync(path, 'utf8');
      expect(icon, path).toContain('<background>');
      expect(icon, path).toContain('<foreground>');
      expect(icon, path).toContain('<monochrome android:drawable="@drawable/ic_launcher_monochrome" />');
    }
    const monochrome = readFileSync('android/app/src/main/res/drawable/ic_launcher_monochrome.xml', 'utf8');
    const mark = masterMarkPath();
    // The mark is undefined when the picture has no matching path, and this fails first with the
    // plainer message.
    expect(mark).toBeTruthy();
    expect(monochrome).toContain(`android:pathData="${mark}"`);
  });

  it('have a dark launch screen beside the light one on both phones', () => {
    expect(readFileSync('android/app/src/main/res/values-night/colors.xml', 'utf8')).toContain(
      '<color name="splash_background">#324367</color>',
    );
    const splash = JSON.parse(
      readFileSync('ios/App/App/Assets.xcassets/Splash.imageset/Contents.json', 'utf8'),
    ) as { images: { appearances?: { value: string }[] }[] };
    // Images without `appearances` are the light ones and drop out here.
    const dark = splash.images.filter((image) => image.appearances?.some(({ value }) => value === 'dark'));
    expect(dark).toHaveLength(3);
  });
});
