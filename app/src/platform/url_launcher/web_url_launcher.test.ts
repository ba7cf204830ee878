// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebUrlLauncher } from './web_url_launcher';

/**
 * `openExternal` uses only `open`; the real `location` is there to satisfy the constructor's type.
 */
function windowWith(open: Window['open']): Pick<Window, 'open' | 'location'> {
  return { open, location: window.location };
}

describe('WebUrlLauncher.openExternal', () => {
  it('reports a blocked pop-up (null handle) and a refusal (throw) as failures', async () => {
    expect(await new WebUrlLauncher(windowWith(() => null)).openExternal('https://a.example/')).toBe(false);
    const throwing = windowWith(() => {
      throw new Error('blocked');
    });
    expect(await new WebUrlLauncher(throwing).openExternal('https://a.example/')).toBe(false);
  });

  it('reports an opened window as a success and leaves it no handle on the app', async () => {
    // The window of an iframe plays the opened one, giving the launcher a real window whose
    // `opener` can be set and read back.
    const frame = document.body.appendChild(document.createElement('iframe'));
    const other = frame.contentWindow;
    if (!other) throw new Error('no frame window');
    const asked: string[] = [];
    const launcher = new WebUrlLauncher(
      windowWith((url) => {
        asked.push(String(url));
        // Points at the app first, as a browser does without `noopener`, so the null found below
        // can only come from the launcher cutting it.
        other.opener = window;
        return other;
      }),
    );
    expect(await launcher.openExternal('https://a.example/x')).toBe(true);
    expect(asked).toEqual(['https://a.example/x']);
    expect(other.opener).toBeNull();
  });
});
