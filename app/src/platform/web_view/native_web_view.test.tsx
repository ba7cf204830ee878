/// <reference types="cordova-plugin-inappbrowser" />
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeWebView } from './native_web_view';
import type { NavigationDecision } from './web_view';

/** The plugin's browser window, driven by the test as the phone would drive it. */
class FakeBrowser implements InAppBrowser {
  readonly opened: { url: string; options: string | undefined }[] = [];
  /**
   * Counts calls to `close`, which does not fire `exit` here; a test fires that itself with
   * `closeByHand`.
   */
  closed = 0;
  /**
   * One listener of each kind is held, so adding another replaces it and removing clears it
   * whatever callback is passed.
   */
  private beforeload: InAppBrowserBeforeloadEventListener | undefined;
  private exit: ((event: InAppBrowserEvent) => void) | undefined;

  /**
   * Returns itself, so one object serves both as the plugin and as the window it opened, and the
   * test can drive what the view is listening to.
   */
  open(url: string, _target?: string, options?: string): InAppBrowser {
    this.opened.push({ url, options });
    return this;
  }
  onloadstart(): void {}
  onloadstop(): void {}
  onloaderror(): void {}
  onexit(): void {}
  addEventListener(
    type: string,
    callback: InAppBrowserBeforeloadEventListener | InAppBrowserEventListenerOrEventListenerObject,
  ): void {
    if (type === 'beforeload' && typeof callback === 'function') this.beforeload = callback;
    // The plugin's types allow a function or an object with `handleEvent`, so both are wrapped
    // into one callable form.
    if (type === 'exit')
      this.exit = (event) =>
        typeof callback === 'function' ? callback(event, () => {}) : callback.handleEvent(event);
  }
  removeEventListener(type: string): void {
    if (type === 'beforeload') this.beforeload = undefined;
    if (type === 'exit') this.exit = undefined;
  }
  close(): void {
    this.closed += 1;
  }
  hide(): void {}
  show(): void {}
  executeScript(): void {}
  insertCSS(): void {}

  /** The page asks to load `url`; returns what the app let through. */
  navigate(url: string): string[] {
    // Filled only by the callback given to the listener. An empty result means the app let nothing
    // through, or that no listener was set; the answer must come before `navigate` returns to be
    // seen.
    const loaded: string[] = [];
    this.beforeload?.(Object.assign(new Event('beforeload'), { url }), (address) => loaded.push(address));
    return loaded;
  }
  closeByHand(): void {
    this.exit?.(Object.assign(new Event('exit'), { url: '' }));
  }
}

function installPlugin(browser: FakeBrowser) {
  // Configurable, because otherwise the cleanup after each test could not delete the property.
  Object.defineProperty(window, 'cordova', { value: { InAppBrowser: browser }, configurable: true });
}

afterEach(() => {
  // Leaves the next test without a plugin unless it installs one, which the missing-plugin test
  // depends on.
  Reflect.deleteProperty(window, 'cordova');
});

const cityOnly = (url: URL): NavigationDecision => (url.host === 'city.example' ? 'inside' : 'outside');

describe('NativeWebView', () => {
  it('asks before every page load: city pages load, others go outside, script addresses go nowhere', () => {
    const browser = new FakeBrowser();
    installPlugin(browser);
    const outside: string[] = [];
    render(
      <NativeWebView
        url="https://city.example/news/1"
        title="News post"
        decide={cityOnly}
        openOutside={(url) => outside.push(url)}
        onUnreachable={() => {}}
      />,
    );
    // The `beforeload=get` option makes the plugin ask before GET navigations; without it the page
    // would move with no question to the app.
    expect(browser.opened).toEqual([
      { url: 'https://city.example/news/1', options: expect.stringContaining('beforeload=get') },
    ]);
    expect(browser.navigate('https://city.example/news/2')).toEqual(['https://city.example/news/2']);
    expect(browser.navigate('https://outside.example/a')).toEqual([]);
    expect(browser.navigate('javascript:alert(1)')).toEqual([]);
    // The script address is missing from this list too: it is neither loaded nor handed outside.
    expect(outside).toEqual(['https://outside.example/a']);
  });

  it('loads a contained page itself but decides every page it moves to', () => {
    const browser = new FakeBrowser();
    installPlugin(browser);
    const outside: string[] = [];
    render(
      <NativeWebView
        url="https://outside.example/post"
        contained
        title="News post"
        decide={cityOnly}
        openOutside={(url) => outside.push(url)}
        onUnreachable={() => {}}
      />,
    );
    // `cityOnly` would send this address outside, so it loads only because it is the contained
    // page's own.
    expect(browser.navigate('https://outside.example/post')).toEqual(['https://outside.example/post']);
    // Same site as the contained page, yet another address, so the decision applies and sends it
    // outside.
    expect(browser.navigate('https://outside.example/other')).toEqual([]);
    expect(outside).toEqual(['https://outside.example/other']);
  });

  it('closes the page when the resident closes the window, and the window when the page goes', () => {
    const browser = new FakeBrowser();
    installPlugin(browser);
    let closedByResident = 0;
    const view = render(
      <NativeWebView
        url="https://city.example/"
        title="Privacy"
        decide={cityOnly}
        openOutside={() => {}}
        onUnreachable={() => {}}
        onClose={() => {
          closedByResident += 1;
        }}
      />,
    );
    // The resident's closing reaches `onClose` once.
    browser.closeByHand();
    expect(closedByResident).toBe(1);
    view.unmount();
    expect(browser.closed).toBe(1);
    // An exit that arrives after the page is gone must not be reported as the resident's closing,
    // so the count stays at 1.
    browser.closeByHand();
    expect(closedByResident).toBe(1);
  });

  it('without a network opens no window and tells the screen, which says so itself', () => {
    const browser = new FakeBrowser();
    installPlugin(browser);
    // Set before rendering, since the view must see the missing network before it would open a
    // window.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    let unreachable = 0;
    render(
      <NativeWebView
        url="https://city.example/news/1"
        title="News post"
        decide={cityOnly}
        openOutside={() => {}}
        onUnreachable={() => {
          unreachable += 1;
        }}
      />,
    );
    // Put back before the assertions, so that a failing one does not leave later tests offline.
    offline.mockRestore();
    expect(browser.opened).toEqual([]);
    expect(unreachable).toBe(1);
  });

  it('hands the address outside when the plugin is missing', () => {
    const outside: string[] = [];
    render(
      <NativeWebView
        url="https://city.example/"
        title="x"
        decide={cityOnly}
        openOutside={(u) => outside.push(u)}
        onUnreachable={() => {}}
      />,
    );
    // No plugin was installed in this test, so the view falls back to handing its own address
    // outside, once.
    expect(outside).toEqual(['https://city.example/']);
  });
});
