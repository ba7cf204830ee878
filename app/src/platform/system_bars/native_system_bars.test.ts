/*
 * Runs the native bars against a mocked Capacitor plugin and checks which calls reach it. Failures
 * are treated in two ways: `prepare` passes them on, while `setPageColour` returns nothing and has
 * to absorb them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test_support/fake_plugin_listeners';
import { isDarkColour, NativeSystemBars } from './native_system_bars';

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factory uses must be hoisted as well.
 */
const statusBar = vi.hoisted(() => ({
  setOverlaysWebView: vi.fn(async (_options: { overlay: boolean }) => {}),
  setStyle: vi.fn(async (_options: { style: string }) => {}),
  setBackgroundColor: vi.fn(async (_options: { color: string }) => {}),
}));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar, Style: { Dark: 'DARK', Light: 'LIGHT' } }));

describe('NativeSystemBars', () => {
  // The mocks are shared, and the counts below hold only if earlier calls are forgotten.
  beforeEach(() => vi.clearAllMocks());

  it('draws the page under a clear status bar with dark icons at start', async () => {
    await new NativeSystemBars().prepare();
    expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#00FFFFFF' });
  });

  it('lets a refusal at start reach the start-up, which logs it', async () => {
    statusBar.setOverlaysWebView.mockRejectedValueOnce(new Error('not available on Android 15'));
    await expect(new NativeSystemBars().prepare()).rejects.toThrow('not available on Android 15');
  });

  it.each([
    ['the light look', '#FFFFFF', 'LIGHT'],
    ['the dark blue look', '#324367', 'DARK'],
    ['a light grey', '#E6E6E6', 'LIGHT'],
  ])('gives the status bar the icons that show on %s', (_look, colour, style) => {
    new NativeSystemBars().setPageColour(colour);
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style });
  });

  it('keeps the icons for a colour it cannot read, and takes a refusal calmly', async () => {
    const bars = new NativeSystemBars();
    // Only `#RRGGBB` is understood, so this returns before it touches the plugin.
    bars.setPageColour('rgb(0, 0, 0)');
    expect(statusBar.setStyle).not.toHaveBeenCalled();
    statusBar.setStyle.mockRejectedValueOnce(new Error('no status bar'));
    bars.setPageColour('#324367');
    // Gives the rejected `setStyle` time to reach its handler; the single call counted next is the
    // one for the readable colour.
    await settle();
    expect(statusBar.setStyle).toHaveBeenCalledOnce();
  });

  it('finds the middle grey dark and a shade lighter light', () => {
    // The two greys lie on either side of the 0.179 limit: #757575 has a luminance of about 0.178,
    // #777777 about 0.184.
    expect([isDarkColour('#757575'), isDarkColour('#777777'), isDarkColour('#000000')]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
