/**
 * The body the phone's HTTP plugin handed back, as text: it may give an already parsed JSON
 * value, and nothing (or an empty text) for an empty body, which stays empty.
 */
export function nativeResponseText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}
