/*
 * Runs the browser link source on a hand-made window that records address replacements and lets a
 * test play the browser's launch queue. Construction takes the page's address, and the consumer
 * exists only once a listener has been added.
 */
import { describe, expect, it } from 'vitest';
import { type LinkWindow, WebIncomingLinks } from './web_incoming_links';

function pageAt(href: string) {
  const replaced: string[] = [];
  let consumer: ((params: { targetURL?: string }) => void) | undefined;
  const win: LinkWindow = {
    location: { href },
    history: {
      state: { zelgardDepth: 0 },
      replaceState: (_state: unknown, _title: string, url?: string | URL | null) => {
        replaced.push(String(url));
      },
    },
    launchQueue: {
      setConsumer: (next) => {
        consumer = next;
      },
    },
  };
  return {
    win: win as unknown as Window,
    replaced,
    // Does nothing until a consumer is set, so a test must call onLink before launching.
    launch: (targetURL: string) => consumer?.({ targetURL }),
  };
}

describe('links in the browser', () => {
  it('takes an address under the app as the starting link once, and puts the app address back at once', async () => {
    const page = pageAt('https://zelgard.example/appeals/1041?from=mail');
    const links = new WebIncomingLinks(page.win, '/');
    // Checked before the link is asked for, because the constructor itself restores the address.
    expect(page.replaced).toEqual(['https://zelgard.example/']);
    expect(await links.takeInitialLink()).toBe('https://zelgard.example/appeals/1041?from=mail');
    expect(await links.takeInitialLink()).toBeUndefined();
  });

  // Only paths are compared with the base, so a query alone does not make a link: both addresses
  // have the path "/".
  it.each(['https://zelgard.example/', 'https://zelgard.example/?lang=ky'])(
    'has no link at the start page %s',
    async (href) => {
      const page = pageAt(href);
      expect(await new WebIncomingLinks(page.win, '/').takeInitialLink()).toBeUndefined();
      expect(page.replaced).toEqual([]);
    },
  );

  it('hears later links from the launch queue, but not the launch that started the page, nor after removal', () => {
    const page = pageAt('https://zelgard.example/appeals/5');
    const heard: string[] = [];
    const stop = new WebIncomingLinks(page.win, '/').onLink((link) => heard.push(link));
    // Dropped for being the first launch, not for matching the page's address.
    page.launch('https://zelgard.example/appeals/5');
    page.launch('https://zelgard.example/appeals/6');
    // The consumer stays set on the queue; stopping flips a flag, so the third launch still
    // reaches it and is discarded there.
    stop();
    page.launch('https://zelgard.example/appeals/7');
    expect(heard).toEqual(['https://zelgard.example/appeals/6']);
  });
});
