import { redactionMark } from './redact_url';

// An e-mail address, and a run of seven or more digits written as people write numbers (phone
// numbers, PINs, accounts: "+996 555 123 456", "21505199000012"); dates and times keep theirs.
const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[^\s@"'<>(),;:]+/g;
const LONG_NUMBER = /\+?\d(?:[ ()]?\d){6,}/g;

/** A text from a server for a log line, with personal values replaced by the mark the URLs use. */
export function redactText(text: string): string {
  return text.replace(EMAIL, redactionMark).replace(LONG_NUMBER, redactionMark);
}
