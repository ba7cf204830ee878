/**
 * The font files among `fontUrls` that no stylesheet names in a `url(...)`: no page can ever
 * load them, so they are only weight in the build (and in any precache that holds them).
 */
export function unreferencedFonts(fontUrls: readonly string[], stylesheets: readonly string[]): string[] {
  const named = new Set(
    stylesheets.flatMap((css) =>
      [...css.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].map((match) => fileName(match[1] ?? '')),
    ),
  );
  return fontUrls.filter((url) => !named.has(fileName(url)));
}

function fileName(url: string): string {
  return url.split(/[?#]/, 1)[0]?.split('/').pop() ?? url;
}
