/** A piece of a server text: plain, or a link to an outside web page. */
export type TextPiece = Readonly<{ text: string; href?: string }>;

const candidate = /https?:\/\/[^\s<>"«»]+/giu;
const trailing = /[.,;:!?'"»)\]}]$/u;
const wordCharacter = /[\p{L}\p{N}_]/u;

/** A web address that opens outside as it stands: http or https, a host, no user or password. */
function webAddress(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.hostname === '' || url.username !== '' || url.password !== '') return undefined;
  return url.href;
}

function count(text: string, character: string): number {
  return text.split(character).length - 1;
}

/** The address without the punctuation that closes the sentence around it; a bracket of its own stays. */
function withoutTrailingPunctuation(text: string): string {
  let address = text;
  while (trailing.test(address)) {
    if (address.endsWith(')') && count(address, '(') >= count(address, ')')) break;
    address = address.slice(0, -1);
  }
  return address;
}

/**
 * A text with its http and https addresses as links; nothing else becomes one (no other
 * scheme, no bare names such as "www.school.kg", no address glued to a word before it).
 */
export function linkedPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(candidate)) {
    const start = match.index;
    if (start > 0 && wordCharacter.test(text.charAt(start - 1))) continue;
    const written = withoutTrailingPunctuation(match[0]);
    const href = webAddress(written);
    if (href === undefined) continue;
    if (start > plainFrom) pieces.push({ text: text.slice(plainFrom, start) });
    pieces.push({ text: written, href });
    plainFrom = start + written.length;
  }
  if (plainFrom < text.length) pieces.push({ text: text.slice(plainFrom) });
  return pieces;
}

/** The school's site in the browser: its address as given, or with https when it names none. */
export function websiteAddress(site: string): string | undefined {
  const trimmed = site.trim();
  if (trimmed === '' || /\s/.test(trimmed)) return undefined;
  return webAddress(/^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`);
}

/** A message to the school's e-mail address in the mail app; anything but one plain address is none. */
export function mailAddress(email: string): string | undefined {
  const trimmed = email.trim();
  return /^[^\s@?&#/:,;<>]+@[^\s@?&#/:,;<>]+\.[^\s@?&#/:,;<>]+$/.test(trimmed)
    ? `mailto:${trimmed}`
    : undefined;
}

/** Whether a phone text holds a number the dialler can call. */
export function isPhoneNumber(phone: string): boolean {
  return /^[\d\s()+-]+$/.test(phone.trim()) && /\d{3,}/.test(phone.replace(/\D/g, ''));
}
