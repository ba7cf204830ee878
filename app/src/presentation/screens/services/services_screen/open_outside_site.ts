import type { ScreenContext } from '../../../../core/screen_context';
import type { UrlLauncher } from '../../../../platform/url_launcher';

/** Hands a site to the device's browser; a refusal is told while the screen is still shown. */
export async function openOutsideSite(
  launcher: Pick<UrlLauncher, 'openExternal'>,
  url: string,
  context: ScreenContext,
): Promise<void> {
  if (await launcher.openExternal(url)) return;
  if (context.mounted()) context.showBottomMessage(context.texts().failedToLaunchBrowser);
}
