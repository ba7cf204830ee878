/*
 * Tints the browser's chrome through the page's `theme-color` meta tag, reusing the first one
 * found and adding one only when there is none.
 */
import type { SystemBars } from './system_bars';

export class WebSystemBars implements SystemBars {
  async prepare(): Promise<void> {}

  setPageColour(colour: string): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = colour;
  }
}
