/**
 * The explicit direction controls: embeddings and overrides (U+202A to U+202E) and isolates
 * (U+2066 to U+2069). Letters carry their own direction, so none of the app's languages needs
 * them; in a server's text they only reorder what it shows ("\u202Eevil" reads "live").
 */
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** A server's text as it may be shown: the same characters, without direction controls. */
export function withoutDirectionControls(text: string): string {
  return text.replace(directionControls, '');
}
