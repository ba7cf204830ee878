/*
 * Tests which addresses may be framed when the app's own origins are known.
 */
import { describe, expect, it } from 'vitest';
import { framedSiteProblem } from './config';

describe('a framed site’s address', () => {
  // An origin is scheme, host and port together: localhost:5174 is accepted although
  // localhost:5173 is the app's.
  const app = ['http://localhost:5173', 'http://127.0.0.1:5173'];

  it.each([
    ['the sandbox site host', 'http://ulvaren.localhost:5173/site/', undefined],
    ['the app’s host on another port', 'http://localhost:5174/site/', undefined],
    [
      'the app’s own origin',
      'http://localhost:5173/site/',
      /has the app's own origin, http:\/\/localhost:5173/,
    ],
    ['the app’s loopback origin', 'http://127.0.0.1:5173/privacy', /has the app's own origin/],
    ['a relative address', 'site/', /a relative address is the app's own origin/],
  ])('%s', (_case, address, problem) => {
    // The address that is not absolute fails to parse, before any origin is compared.
    const found = framedSiteProblem('VITE_CITY_SITE_URL', address, app);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toMatch(problem);
  });
});
