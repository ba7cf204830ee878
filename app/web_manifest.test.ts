/*
 * Holds the manifest to what it describes: the page's HTML is read once as text and searched with
 * regular expressions, and each picture is opened from the public folder by the path the manifest
 * gives. A language, colour or picture size changed on one side alone therefore fails a test. The
 * paths are relative, so the working directory must be the one that holds `app`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { webManifest } from './web_manifest';

const page = readFileSync('app/index.html', 'utf8');

/** Width x height from a PNG file's header. */
function pngSize(publicPath: string): string {
  const bytes = readFileSync(`app/public${publicPath}`);
  expect(bytes.subarray(1, 4).toString('latin1'), publicPath).toBe('PNG');
  // The PNG header keeps width and height as big-endian 32-bit numbers at bytes 16 and 20, in the
  // form of `sizes`, such as "192x192".
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web manifest', () => {
  it("names the app's identity, scope and start inside it", () => {
    expect(webManifest.id).toBe('/');
    expect(webManifest.start_url?.startsWith(webManifest.scope ?? '')).toBe(true);
  });

  it("speaks the page's language and wears the page's colours", () => {
    expect(webManifest.lang).toBe(/<html lang="([^"]+)"/.exec(page)?.[1]);
    expect(webManifest.theme_color).toBe(
      /<meta name="theme-color" content="([^"]+)"/.exec(page)?.[1]?.toUpperCase(),
    );
    // `[^}]*` keeps the search inside the one CSS rule.
    const splashBackground = /\.splash \{[^}]*background: (#[0-9a-f]+);/i.exec(page)?.[1];
    expect(webManifest.background_color).toBe(splashBackground?.toUpperCase());
  });

  it('has an ordinary and a maskable icon, each the size it claims', () => {
    const icons = webManifest.icons ?? [];
    expect(icons.map((icon) => icon.purpose)).toEqual(expect.arrayContaining(['any', 'maskable']));
    for (const icon of icons) expect(pngSize(icon.src), icon.src).toBe(icon.sizes);
  });

  it('shows phone-sized screenshots of the app with their labels, each the size it claims', () => {
    const screenshots = webManifest.screenshots ?? [];
    expect(screenshots.length).toBeGreaterThan(0);
    for (const screenshot of screenshots) {
      expect(screenshot.form_factor).toBe('narrow');
      expect(screenshot.label?.trim()).toBeTruthy();
      expect(pngSize(screenshot.src), screenshot.src).toBe(screenshot.sizes);
    }
  });
});
