/*
 * Checks the login credential and the time stamp inside it against values obtained another way.
 * The expected credential is rebuilt with Node's synchronous HMAC, while the expected stamps are
 * written out by hand. The stamp cases run under several process time zones, because the result
 * may depend only on the instant and the city's zone. A last group checks that a cookie header is
 * cut down to its first pair.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { accessTokenOf } from './access_token_of';
import { generateBasic, wallClockStamp } from './generate_basic';

const clientKey = 'ulvaren-test-key-00000001';

/** The credential worked out with Node's own HMAC, independently of Web Crypto. */
function referenceCredential(phone: string, refreshToken: string, stamp: string): string {
  // The digest is upper-cased before it is used again: the inner digest's text is the message of
  // the outer HMAC, so a different letter case would change the final result.
  const hmac = (key: string, message: string) =>
    createHmac('sha384', key).update(message, 'utf8').digest('hex').toUpperCase();
  const text = `${phone}:${hmac(stamp, hmac(clientKey, refreshToken))}&&&${stamp}`;
  return Buffer.from(text, 'utf8').toString('base64');
}

/** Runs `check` with the process, as a device would be, set to `zone`. */
function inDeviceZone(zone: string, check: () => void): void {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    check();
  } finally {
    // Assigning `undefined` to an environment variable would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

describe('wallClockStamp', () => {
  const deviceZones = ['Asia/Bishkek', 'UTC', 'Europe/Berlin', 'America/Los_Angeles', 'Pacific/Kiritimati'];

  it.each([
    ['2024-01-05T01:03:09.042Z', 'Asia/Bishkek', '2024-01-05 07:03:09.042'],
    // The city's new year while most devices are still in the old one.
    ['2025-12-31T18:00:00.000Z', 'Asia/Bishkek', '2026-01-01 00:00:00.000'],
    ['2025-12-31T17:59:59.999Z', 'Asia/Bishkek', '2025-12-31 23:59:59.999'],
    ['2024-02-28T19:30:00.005Z', 'Asia/Bishkek', '2024-02-29 01:30:00.005'],
    // Another city's zone, on both sides of its spring clock change.
    ['2025-03-30T00:59:59.000Z', 'Europe/Berlin', '2025-03-30 01:59:59.000'],
    ['2025-03-30T01:00:00.000Z', 'Europe/Berlin', '2025-03-30 03:00:00.000'],
  ])('writes %s as the wall clock of %s shows it, %j, in every device zone', (iso, cityZone, stamp) => {
    // One `Date` serves all the zones: it holds only the instant, and `getHours()` works out the
    // local hour at the time of the call.
    const instant = new Date(iso);
    const deviceHours = new Set<number>();
    for (const zone of deviceZones) {
      inDeviceZone(zone, () => {
        deviceHours.add(instant.getHours());
        expect(wallClockStamp(instant, cityZone), zone).toBe(stamp);
      });
    }
    // The device zones did take effect: their own clocks disagree about the hour.
    expect(deviceHours.size).toBeGreaterThan(1);
  });
});

describe('generateBasic', () => {
  const at = new Date('2024-01-05T01:03:09.042Z');
  const cityZone = 'Asia/Bishkek';

  it('matches the credential derived with Node crypto, Cyrillic refresh token included', async () => {
    // The Cyrillic token makes the UTF-8 encoding matter, and the empty one checks that an HMAC
    // over an empty message still matches.
    for (const refreshToken of ['s3cr3t-password', 'пароль-ключ', '']) {
      const credential = await generateBasic('996555123456', refreshToken, clientKey, at, cityZone);
      expect(credential).toBe(referenceCredential('996555123456', refreshToken, '2024-01-05 07:03:09.042'));
    }
  });

  it('carries the upper-case 96-digit digest and the stamp', async () => {
    // `atob` is enough to read this credential because its phone, digest and stamp are all ASCII.
    const text = atob(await generateBasic('996555123456', 'token', clientKey, at, cityZone));
    expect(text).toMatch(/^996555123456:[0-9A-F]{96}&&&2024-01-05 07:03:09\.042$/);
  });

  it('changes with the millisecond and stays the same within it', async () => {
    const same = await generateBasic('996555123456', 'token', clientKey, new Date(at), cityZone);
    // One millisecond more turns the stamp's ending from .042 into .043, and the stamp is the key
    // of the second HMAC, so the digest changes too.
    const later = await generateBasic(
      '996555123456',
      'token',
      clientKey,
      new Date(at.getTime() + 1),
      cityZone,
    );
    expect(await generateBasic('996555123456', 'token', clientKey, at, cityZone)).toBe(same);
    expect(later).not.toBe(same);
  });
});

describe('accessTokenOf', () => {
  it.each([
    ['SESSION=abc123; Path=/; HttpOnly; SameSite=Lax', 'SESSION=abc123'],
    ['SESSION=abc123', 'SESSION=abc123'],
    ['JSESSIONID=a=b=c;Secure', 'JSESSIONID=a=b=c'],
  ])('keeps only the cookie pair of %j', (header, pair) => {
    expect(accessTokenOf(header)).toBe(pair);
  });
});
