/*
 * Checks the policy string for a full set of production settings, for no settings at all, and for
 * settings that must stop the build. The first two cases split the string into directives and look
 * at their source lists. The last one spoils a single production setting at a time and expects a
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * "img-src 'self' data:" becomes the key img-src with the list ["'self'", "data:"]. The order of
 * sources is kept, so the exact comparisons below depend on it.
 */
function directivesOf(policy: string): Map<string, readonly string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/**
 * Several values carry a path or query that the policy must cut off. The host of
 * VITE_DIGITAL_SCHOOL_SITE_URL appears in none of the lists expected below, since that site is not
 * framed.
 */
const PRODUCTION = {
  VITE_API_ROOT: 'https://api.zelgard.example',
  VITE_SCHOOL_API_ROOT: 'https://school.ulvaren.example',
  VITE_TILE_URL: 'https://{s}.maps.zelgard.example/tiles?x={x}&y={y}&z={z}',
  VITE_CITY_SITE_URL: 'https://ulvaren.example/ru/',
  VITE_PRIVACY_POLICY_URL: 'https://ulvaren.example/legal/privacy?app=zelgard',
  VITE_PICTURE_ORIGINS: 'https://cdn.ulvaren.example, https://media.ulvaren.example/news/',
  VITE_DIGITAL_SCHOOL_SITE_URL: 'https://edu.ulvaren.example',
};

const TILES = ['tile0', 'tile1', 'tile2', 'tile3'].map((s) => `https://${s}.maps.zelgard.example`);

describe('the content security policy', () => {
  it('names every host of a production build and nothing beyond them', () => {
    const policy = directivesOf(contentSecurityPolicy(PRODUCTION));
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.zelgard.example',
      'https://school.ulvaren.example',
      ...TILES,
    ]);
    // The /news/ path of the second picture host is gone, because only the origin of each is kept.
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.zelgard.example',
      'https://ulvaren.example',
      'https://cdn.ulvaren.example',
      'https://media.ulvaren.example',
      ...TILES,
    ]);
    // Only the city's pages under its path and the policy page itself, never the app's own origin.
    expect(policy.get('frame-src')).toEqual([
      'https://ulvaren.example/ru/',
      'https://ulvaren.example/legal/privacy',
    ]);
    expect(policy.get('media-src')).toEqual(["'self'", 'blob:', 'data:', 'https://api.zelgard.example']);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
  });

  it('names the sandbox hosts on any port when nothing is set, and allows no scheme as a whole', () => {
    const policy = directivesOf(contentSecurityPolicy({}));
    expect(policy.get('frame-src')).toEqual([
      'http://ulvaren.localhost:*/site/',
      'http://ulvaren.localhost:*/site/privacy',
    ]);
    // With no backend set its source is 'self' again, and the policy writes a repeated source
    // once.
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'http://school.localhost:*', 'http://tile3.localhost:*']),
    );
    for (const name of ['connect-src', 'img-src', 'frame-src', 'media-src']) {
      const wide = (policy.get(name) ?? []).filter(
        (source) => /^(https?:|\*)$/.test(source) || source.includes('//*'),
      );
      expect(wide, name).toEqual([]);
    }
  });

  it.each([
    [
      'a relative city site',
      { VITE_CITY_SITE_URL: '/site/' },
      /VITE_CITY_SITE_URL must be the absolute address/,
    ],
    ['a privacy page that is script', { VITE_PRIVACY_POLICY_URL: 'javascript:alert(1)' }, /http\(s\)/],
    [
      'an unreadable backend',
      { VITE_API_ROOT: 'api.zelgard.example' },
      /VITE_API_ROOT is not an absolute address/,
    ],
    ['an unreadable tile address', { VITE_TILE_URL: '{s}.maps/tiles' }, /VITE_TILE_URL/],
  ])('refuses the build for %s', (_case, settings, message) => {
    // The case's setting is spread last, so it replaces the valid one. The script address does
    // parse as a URL and is refused for its protocol, while the others fail for want of a scheme.
    expect(() => contentSecurityPolicy({ ...PRODUCTION, ...settings })).toThrow(message);
  });
});
