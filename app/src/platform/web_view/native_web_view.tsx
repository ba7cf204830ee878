/// <reference types="cordova-plugin-inappbrowser" />
import { useEffect, useRef } from 'react';
import { log } from '../../core/log';
import { navigationVerdict } from './navigation_verdict';
import type { InAppWebViewProps } from './web_view';

declare global {
  interface Window {
    /** Set by the phone packages' plugin bridge. */
    readonly cordova?: Cordova;
  }
}

const logger = log.area('WebView');

// The plugin asks before every page load (GET); a load goes ahead only when it is called back.
const BROWSER_OPTIONS = 'location=yes,beforeload=get,hidenavigationbuttons=yes,hardwareback=yes';

/**
 * The phones' in-app web view: the native browser window of the in-app browser plugin, which
 * reports each navigation before it happens, so the screen's rules run on any site.
 */
export function NativeWebView({
  url,
  contained = false,
  decide,
  openOutside,
  onUnreachable,
  onClose,
}: InAppWebViewProps) {
  const latest = useRef({ decide, openOutside, onUnreachable, onClose });
  latest.current = { decide, openOutside, onUnreachable, onClose };

  useEffect(() => {
    if (!navigator.onLine) {
      latest.current.onUnreachable();
      return undefined;
    }
    const plugin = window.cordova?.InAppBrowser;
    if (!plugin) {
      logger.error('the in-app browser plugin is missing; the page opens outside');
      latest.current.openOutside(url);
      return undefined;
    }
    const browser = plugin.open(url, '_blank', BROWSER_OPTIONS);
    const onBeforeLoad = (event: InAppBrowserEvent, load: (address: string) => void) => {
      const verdict =
        contained && event.url === url ? 'inside' : navigationVerdict(event.url, url, latest.current.decide);
      if (verdict === 'inside') load(event.url);
      else if (verdict === 'outside') latest.current.openOutside(event.url);
      else logger.warning('refused a navigation to a script or inline address');
    };
    const onExit = () => latest.current.onClose?.();
    browser.addEventListener('beforeload', onBeforeLoad);
    browser.addEventListener('exit', onExit);
    return () => {
      browser.removeEventListener('beforeload', onBeforeLoad);
      browser.removeEventListener('exit', onExit);
      browser.close();
    };
  }, [url, contained]);

  return null;
}
