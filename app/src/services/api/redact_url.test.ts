/*
 * Runs both redactors over tables of inputs and compares whole strings, so a value that must stay
 * readable is checked as strictly as one that must be masked. The first table exercises the choice
 * by parameter name; the second exercises masking whatever the name.
 */
import { describe, expect, it } from 'vitest';
import { redactLink, redactUrl } from './redact_url';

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
    [
      'https://city.example/api/send-sms-code?%70hone=996555123456&Phone=996555123456#sms_code=1',
      'https://city.example/api/send-sms-code?%70hone=***&Phone=***#***',
    ],
  ])('hides secret and personal values of %s', (url, expected) => {
    // In the last row `%70hone` is judged as `phone` and `Phone` in lower case, so both values go,
    // while the names come back exactly as written.
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('redactLink', () => {
  it.each([
    [
      'https://zelgard.example/appeals/5?session=SESSION%3Dabc123&phone=996555123456',
      'https://zelgard.example/appeals/5?session=***&phone=***',
    ],
    ['zelgard://appeal/1041?from=push&token=', 'zelgard://appeal/1041?from=***&token=***'],
    ['https://zelgard.example/appeals/5#access_token=abc', 'https://zelgard.example/appeals/5#***'],
    ['https://zelgard.example/a#b?code=1', 'https://zelgard.example/a#***'],
    ['https://zelgard.example/appeals/5?flag&=x#', 'https://zelgard.example/appeals/5?flag&=***#'],
    ['https://zelgard.example/appeals/5', 'https://zelgard.example/appeals/5'],
    ['not a link ?code=123', 'not a link ?code=***'],
  ])('masks every value of %s', (link, expected) => {
    // The first `#` ends the query, so `#b?code=1` is one fragment. `flag` has no `=` and passes
    // whole, and a lone `#` has nothing to mask.
    expect(redactLink(link)).toBe(expected);
  });
});
