/*
 * Plays the browser's part around the framed view: tests dispatch the frame's load events and the
 * policy's violation reports by hand, then look at the frame's address and at what was sent
 * outside. The order of these events matters, since the view treats a load or refusal differently
 * when it asked for that page itself.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FRAME_SANDBOX, FrameWebView } from './frame_web_view';
import type { NavigationDecision } from './web_view';

const POST = 'https://city.example/site/news/1';
const cityOnly = (url: URL): NavigationDecision => (url.host === 'city.example' ? 'inside' : 'outside');

afterEach(() => {
  vi.restoreAllMocks();
});

function showPost(url = POST) {
  const outside: string[] = [];
  let unreachable = 0;
  const view = render(
    <FrameWebView
      url={url}
      title="News post"
      decide={cityOnly}
      openOutside={(address) => outside.push(address)}
      onUnreachable={() => {
        unreachable += 1;
      }}
    />,
  );
  // Looked up again at each use, because the view may render no frame at all.
  const frame = () => view.container.querySelector('iframe');
  return {
    outside,
    unreachable: () => unreachable,
    frame,
    src: () => frame()?.getAttribute('src'),
    /** The frame finished loading whatever it was on. */
    loaded: () => frame()?.dispatchEvent(new Event('load')),
    /** The app's policy kept the frame from an address, reported as the browser reports it. */
    keptFrom: (blockedURI: string, effectiveDirective = 'frame-src') =>
      document.dispatchEvent(
        Object.assign(new Event('securitypolicyviolation'), { blockedURI, effectiveDirective }),
      ),
  };
}

describe('the browser’s in-app web view', () => {
  it('frames a page of another origin with its own rights but none over the app', () => {
    const view = showPost();
    expect(view.frame()?.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(view.frame()?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(view.src()).toBe(POST);
  });

  it('never frames a page of the app’s own origin, and hands it outside instead', () => {
    // Sharing the app's origin is enough to keep it out of the frame, whatever `decide` would say.
    const own = `${location.origin}/site/news/1`;
    const view = showPost(own);
    expect(view.frame()).toBeNull();
    expect(view.outside).toEqual([own]);
  });

  it('frames nothing without a network and tells the screen; a load that finds none tells it too', () => {
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Being offline at the first render means no frame is made, and the screen is told once.
    const opened = showPost();
    expect([opened.frame(), opened.unreachable()]).toEqual([null, 1]);
    offline.mockReturnValue(true);
    const reading = showPost();
    // The frame already exists here, so the lost network is noticed only when its load event
    // comes.
    offline.mockReturnValue(false);
    reading.loaded();
    expect(reading.unreachable()).toBe(1);
  });

  it('sends each page the frame was kept from outside and goes back to the last page it loaded', () => {
    const view = showPost();
    view.loaded();
    // A load the view did not ask for counts as the resident's own move and sets the count of
    // returns back to zero.
    view.loaded(); // the resident moved on within the city site
    view.keptFrom('https://outside.example');
    expect(view.src()).toBe(POST);
    view.loaded(); // back on the post
    view.keptFrom('https://chat.example');
    expect(view.src()).toBe(POST);
    expect(view.outside).toEqual(['https://outside.example', 'https://chat.example']);
  });

  type Steps = (view: ReturnType<typeof showPost>) => void;
  it.each<[string, Steps]>([
    ['its own first page is refused', (view) => view.keptFrom('https://moved.example')],
    [
      'the page it went back to is refused before it loads',
      (view) => {
        // The first refusal sends the frame back to the post; the second comes before that load
        // finishes, so the post itself counts as refused and the view goes blank.
        view.loaded();
        view.keptFrom('https://moved.example');
        view.keptFrom('https://moved.example');
      },
    ],
    [
      'the page it goes back to is refused each time after it loads',
      (view) => {
        view.loaded();
        // Three returns are allowed: refusals one to three go back to the post, and the fourth
        // finds the count at 3 and goes blank. The loads in between were asked for by the view, so
        // they do not reset the count.
        for (let i = 0; i < 4; i++) {
          view.keptFrom('https://moved.example');
          view.loaded();
        }
      },
    ],
  ])('stops on a blank page, without going round, when %s', (_case, steps) => {
    const view = showPost();
    steps(view);
    expect(view.src()).toBe('about:blank');
  });

  it('leaves refusals of other kinds alone and opens no address that is not one', () => {
    const view = showPost();
    view.loaded();
    // Only `frame-src` reports concern the frame; a blocked picture neither moves it nor opens
    // anything.
    view.keptFrom('https://pictures.example', 'img-src');
    view.keptFrom('');
    expect(view.outside).toEqual([]);
  });
});
