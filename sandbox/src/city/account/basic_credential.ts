import { createHmac, timingSafeEqual } from 'node:crypto';
import { instantOfWallTime } from './wall_time';

export interface BasicCredential {
  readonly login: string;
  readonly digest: string;
  readonly stamp: string;
}

function upperHexHmac(key: string, message: string): string {
  return createHmac('sha384', Buffer.from(key, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('hex')
    .toUpperCase();
}

/** Reads "Basic base64(login:digest&&&stamp)"; undefined when it is not of that form. */
export function readBasicCredential(header: string | undefined): BasicCredential | undefined {
  const match = /^Basic ([A-Za-z0-9+/]+={0,2})$/.exec(header ?? '');
  if (!match?.[1]) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  const separator = text.indexOf('&&&', colon);
  if (colon <= 0 || separator < 0) return undefined;
  return {
    login: text.slice(0, colon),
    digest: text.slice(colon + 1, separator),
    stamp: text.slice(separator + 3),
  };
}

/** The second digest the client must have sent for this password and time stamp. */
export function expectedDigest(clientKey: string, password: string, stamp: string): string {
  return upperHexHmac(stamp, upperHexHmac(clientKey, password));
}

export function digestMatches(credential: BasicCredential, clientKey: string, password: string): boolean {
  const expected = Buffer.from(expectedDigest(clientKey, password, credential.stamp));
  const given = Buffer.from(credential.digest);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/**
 * "yyyy-MM-dd HH:mm:ss.SSS" read as the wall time of `timeZone` (the city's: the phones that
 * sign in are set to it, whatever zone this machine runs in); undefined when it is not of that form.
 */
export function parseStamp(stamp: string, timeZone: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/.exec(stamp);
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0, millisecond = 0] = match
    .slice(1)
    .map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  const date = new Date(instantOfWallTime({ year, month, day, hour, minute, second, millisecond }, timeZone));
  return Number.isNaN(date.getTime()) ? undefined : date;
}
