import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBars } from './system_bars';

export class NativeSystemBars implements SystemBars {
  async prepare(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    // Dark icons on the light page under a clear bar.
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: '#00FFFFFF' });
  }

  setPageColour(): void {}
}
