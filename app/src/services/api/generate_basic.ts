const encoder = new TextEncoder();

async function upperHexHmacSha384(key: string, message: string): Promise<string> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-384' },
    false,
    ['sign'],
  );
  const signature = new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(message)));
  return Array.from(signature, (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

const wallClockFormats = new Map<string, Intl.DateTimeFormat>();

function wallClockFormat(timeZone: string): Intl.DateTimeFormat {
  let format = wallClockFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    wallClockFormats.set(timeZone, format);
  }
  return format;
}

/**
 * "yyyy-MM-dd HH:mm:ss.SSS" as the wall clocks of `timeZone` show the instant, whatever zone
 * the device is set to: the backend reads the stamp as its city's wall time.
 */
export function wallClockStamp(instant: Date, timeZone: string): string {
  const parts = wallClockFormat(timeZone).formatToParts(instant);
  const field = (type: Intl.DateTimeFormatPartTypes) => parts.find((part) => part.type === type)?.value ?? '';
  // Zones lie whole seconds apart, so the milliseconds are the instant's own.
  const milliseconds = String(instant.getUTCMilliseconds()).padStart(3, '0');
  return (
    `${field('year').padStart(4, '0')}-${field('month')}-${field('day')} ` +
    `${field('hour')}:${field('minute')}:${field('second')}.${milliseconds}`
  );
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of encoder.encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The Basic credential of `/login`: the refresh token is keyed with the client key, that digest
 * is keyed again with the current time stamp on the city's wall clock, and login, digest and
 * stamp travel together.
 */
export async function generateBasic(
  phone: string,
  refreshToken: string,
  clientKey: string,
  now: Date,
  cityTimeZone: string,
): Promise<string> {
  const first = await upperHexHmacSha384(clientKey, refreshToken);
  const stamp = wallClockStamp(now, cityTimeZone);
  const second = await upperHexHmacSha384(stamp, first);
  return base64OfUtf8(`${phone}:${second}&&&${stamp}`);
}
