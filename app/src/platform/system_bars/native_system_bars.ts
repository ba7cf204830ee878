import { StatusBar, Style } from '@capacitor/status-bar';
import { log } from '../../core/log';
import type { SystemBars } from './system_bars';

const logger = log.area('SystemBars');

/** Whether a `#RRGGBB` colour is dark enough to want light icons over it (WCAG relative luminance). */
export function isDarkColour(colour: string): boolean | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) return undefined;
  const [red, green, blue] = match.slice(1).map((hex) => {
    const channel = Number.parseInt(hex, 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * (red ?? 0) + 0.7152 * (green ?? 0) + 0.0722 * (blue ?? 0);
  // Where white and black text contrast equally with the colour.
  return luminance < 0.179;
}

export class NativeSystemBars implements SystemBars {
  async prepare(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    // Dark icons on the light page under a clear bar, until the look is known.
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: '#00FFFFFF' });
  }

  /** The bar stays clear over the page; its icons turn light over a dark page and dark over a light one. */
  setPageColour(colour: string): void {
    const dark = isDarkColour(colour);
    if (dark === undefined) {
      logger.warning(`not a page colour: ${colour}`);
      return;
    }
    StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light }).catch((error: unknown) =>
      logger.debug(`style not set: ${String(error)}`),
    );
  }
}
