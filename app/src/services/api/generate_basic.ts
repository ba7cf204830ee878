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

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** "yyyy-MM-dd HH:mm:ss.SSS" in local time. */
export function localTimeStamp(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of encoder.encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The Basic credential of `/login`: the refresh token is keyed with the client key, that digest
 * is keyed again with the current time stamp, and login, digest and stamp travel together.
 */
export async function generateBasic(
  phone: string,
  refreshToken: string,
  clientKey: string,
  now: Date,
): Promise<string> {
  const first = await upperHexHmacSha384(clientKey, refreshToken);
  const stamp = localTimeStamp(now);
  const second = await upperHexHmacSha384(stamp, first);
  return base64OfUtf8(`${phone}:${second}&&&${stamp}`);
}
