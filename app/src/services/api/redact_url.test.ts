import { describe, expect, it } from 'vitest';
import { redactUrl } from './redact_url';

describe('redactUrl', () => {
  it.each([
    [
      'https://city.example/api/check-sms-code?post_private_key=k3y&phone=996555123456&sms_code=123456',
      'https://city.example/api/check-sms-code?post_private_key=***&phone=***&sms_code=***',
    ],
    [
      'https://city.example/api/get-news-list?offset=0&limit=10&lang=ru',
      'https://city.example/api/get-news-list?offset=0&limit=10&lang=ru',
    ],
    [
      'https://city.example/api/set-user-info?pin=12345&name=Ai&lang=ky',
      'https://city.example/api/set-user-info?pin=***&name=***&lang=ky',
    ],
    ['https://city.example/api/login', 'https://city.example/api/login'],
  ])('hides secret and personal values of %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
