/** The cookie pair of a `set-cookie` value: what precedes its first ";" (the attributes follow). */
export function accessTokenOf(setCookie: string): string {
  return setCookie.split(';')[0] ?? '';
}
