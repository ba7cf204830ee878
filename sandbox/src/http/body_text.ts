/** A raw request body as UTF-8 text; no body reads as the empty text. */
export function bodyText(body: unknown): string {
  return Buffer.isBuffer(body) ? body.toString('utf8') : '';
}
