/** The stored unread marks: a JSON array of appeal identities. Throws when the text is anything else. */
export function decodeUnreadAppealIds(text: string): number[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json) || !json.every((id) => Number.isInteger(id))) {
    throw new TypeError(`Expected a JSON array of integers, got ${text.slice(0, 80)}`);
  }
  return json;
}
