import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { accessTokenOf } from './access_token_of';
import { generateBasic, localTimeStamp } from './generate_basic';

const clientKey = 'ulvaren-test-key-00000001';

/** The credential worked out with Node's own HMAC, independently of Web Crypto. */
function referenceCredential(phone: string, refreshToken: string, stamp: string): string {
  const hmac = (key: string, message: string) =>
    createHmac('sha384', key).update(message, 'utf8').digest('hex').toUpperCase();
  const text = `${phone}:${hmac(stamp, hmac(clientKey, refreshToken))}&&&${stamp}`;
  return Buffer.from(text, 'utf8').toString('base64');
}

describe('generateBasic', () => {
  const at = new Date(2024, 0, 5, 7, 3, 9, 42);

  it('stamps the local time as yyyy-MM-dd HH:mm:ss.SSS', () => {
    expect(localTimeStamp(at)).toBe('2024-01-05 07:03:09.042');
    expect(localTimeStamp(new Date(2025, 11, 31, 23, 59, 59, 999))).toBe('2025-12-31 23:59:59.999');
  });

  it('matches the credential derived with Node crypto, Cyrillic refresh token included', async () => {
    for (const refreshToken of ['s3cr3t-password', 'пароль-ключ', '']) {
      const credential = await generateBasic('996555123456', refreshToken, clientKey, at);
      expect(credential).toBe(referenceCredential('996555123456', refreshToken, '2024-01-05 07:03:09.042'));
    }
  });

  it('carries the upper-case 96-digit digest and the stamp', async () => {
    const text = atob(await generateBasic('996555123456', 'token', clientKey, at));
    expect(text).toMatch(/^996555123456:[0-9A-F]{96}&&&2024-01-05 07:03:09\.042$/);
  });

  it('changes with the millisecond and stays the same within it', async () => {
    const same = await generateBasic('996555123456', 'token', clientKey, new Date(at));
    const later = await generateBasic('996555123456', 'token', clientKey, new Date(at.getTime() + 1));
    expect(await generateBasic('996555123456', 'token', clientKey, at)).toBe(same);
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
