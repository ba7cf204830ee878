/** Readers of the few native resource formats the phone checks look into. */

function unescaped(text: string): string {
  return text.replace(/\\(["'\\])/g, '$1');
}

/** The `<key>` / `<string>` pairs of a property list (nested dictionaries included). */
export function plistStrings(plist: string): Map<string, string> {
  return new Map(
    [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      ([, key = '', value = '']) => [key, value.replaceAll('&apos;', "'").replaceAll('&amp;', '&')],
    ),
  );
}

/** The `"key" = "value";` lines of a `.strings` file. */
export function stringsFileEntries(strings: string): Map<string, string> {
  return new Map(
    [...strings.matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)].map(([, key = '', value = '']) => [
      key,
      unescaped(value),
    ]),
  );
}

/** The `<string name="...">` resources of an Android values file. */
export function androidStrings(xml: string): Map<string, string> {
  return new Map(
    [...xml.matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g)].map(([, name = '', value = '']) => [
      name,
      unescaped(value),
    ]),
  );
}
