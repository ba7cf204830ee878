/*
 * Runs addresses through navigationVerdict together with the news view's own decision function, so
 * the general rules and the city-site rule are tested as one. The "refused" results must come from
 * the general layer, because decideNewsNavigation answers only inside or outside.
 */
import { describe, expect, it } from 'vitest';
import { navigationVerdict } from '../../../platform/web_view/navigation_verdict';
import { decideNewsNavigation } from './news_navigation';

/**
 * The trailing slash matters for the prefix test: "/sites/evil" starts with "/site" but not with
 * "/site/", so it goes outside.
 */
const CITY_SITE = 'https://city.example/site/';
const MESSENGER = 'https://chat.example/';
/**
 * The page that relative addresses are resolved against: "/site/news/6#top" takes its scheme and
 * host from here and so lands inside the site.
 */
const PAGE = 'https://city.example/site/news/4';

function verdict(address: string) {
  return navigationVerdict(address, PAGE, (url) => decideNewsNavigation(url, CITY_SITE, MESSENGER));
}

describe('the news view decides every address class', () => {
  it.each([
    ['a city page', 'https://city.example/site/news/5', 'inside'],
    ['a relative city page', '/site/news/6#top', 'inside'],
    ['another origin', 'https://outside.example/article', 'outside'],
    ['the messenger', 'https://chat.example/share/1', 'outside'],
    ['the same origin outside the site', 'https://city.example/admin/', 'outside'],
    ['a path that only starts like the site', 'https://city.example/sites/evil', 'outside'],
    ['the site over plain http', 'http://city.example/site/news/5', 'outside'],
    ['a host that only ends like the site', 'https://evilcity.example/site/', 'outside'],
    ['a javascript: address', 'javascript:alert(document.cookie)', 'refused'],
    ['a data: page', 'data:text/html,<script>alert(1)</script>', 'refused'],
    ['a blob: page', 'blob:https://city.example/1', 'refused'],
    ['an unreadable address', 'http://[bad', 'refused'],
  ])('%s', (_name, address, expected) => {
    expect(verdict(address)).toBe(expected);
  });
});
