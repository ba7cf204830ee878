/*
 * Checks by host and path which requests the dev server passes to the sandbox and which it answers
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { isSandboxRequest } from './sandbox_proxy';

describe('isSandboxRequest', () => {
  // `/apiary.png` stays with the app because `api` must be a whole path segment; a `.localhost`
  // subdomain goes over whatever its path.
  it.each([
    ['localhost:5173', '/', false],
    ['localhost:5173', '/src/main.tsx', false],
    ['localhost:5173', '/@vite/client', false],
    ['localhost:5173', '/apiary.png', false],
    ['127.0.0.1:5173', '/api/get-news-list', true],
    ['localhost:5173', '/__sandbox/sms-codes?phone=996555123456', true],
    ['localhost:5173', '/site/privacy?lang=ru', true],
    ['school.localhost:5173', '/api/my/school', true],
    ['tile2.localhost:5173', '/tiles?x=1&y=2&z=3', true],
    ['site.localhost:5173', '/', true],
  ])('%s%s goes to the sandbox: %s', (host, url, expected) => {
    expect(isSandboxRequest({ url, headers: { host } })).toBe(expected);
  });
});
