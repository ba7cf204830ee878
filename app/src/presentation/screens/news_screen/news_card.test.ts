/*
 * Checks how a card's caption is shortened and where the news view sends an address. The
 * navigation cases call decideNewsNavigation directly with a parsed URL, so only its two answers,
 * inside and outside, occur here.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../core/log';
import { newsCardCaption } from './news_card';
import { decideNewsNavigation } from './news_navigation';

describe('news card caption', () => {
  // The second blank line, before "More", has to survive, which a global replacement would break.
  it('collapses only the first blank line', () => {
    expect(newsCardCaption('Title\r\n\r\nBody\r\n\r\nMore')).toBe('Title\r\nBody\r\n\r\nMore');
  });
});

describe('news view navigation', () => {
  const site = 'https://ulvaren.example/site/';
  const messenger = 'https://chat.example/';

  // The outside rows differ from the site in path, scheme or host. The row with the site's address
  // in its query shows that only the address's own host counts.
  it.each([
    ['https://ulvaren.example/site/news/3', 'inside'],
    ['https://ulvaren.example/other', 'outside'],
    ['http://ulvaren.example/site/news/3', 'outside'],
    ['https://ulvaren.example.evil.example/site/', 'outside'],
    ['https://evil.example/?u=https://ulvaren.example/site/', 'outside'],
    ['https://chat.example/share', 'outside'],
  ])('%s goes %s', (url, decision) => {
    expect(decideNewsNavigation(new URL(url), site, messenger)).toBe(decision);
  });

  it('logs a messenger address it keeps out', () => {
    const logged = captureLog();
    decideNewsNavigation(new URL('https://chat.example/share'), site, messenger);
    // This address is outside too but does not match the messenger prefix, so the log must still
    // hold a single line.
    decideNewsNavigation(new URL('https://outside.example/'), site, messenger);
    logged.stop();
    expect(logged.lines.map((l) => l.message)).toEqual([
      '[NewsWebView] blocking navigation to https://chat.example/share}',
    ]);
  });
});
