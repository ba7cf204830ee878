import { isNativePlatform } from '../runtime/is_native';
import { FrameWebView } from './frame_web_view';
import { NativeWebView } from './native_web_view';
import type { InAppWebView as WebViewComponent } from './web_view';

export { navigationVerdict } from './navigation_verdict';
export type { InAppWebViewProps, NavigationDecision } from './web_view';

/** A frame in the browser; the phones' native browser window, which asks before each navigation. */
export const InAppWebView: WebViewComponent = isNativePlatform() ? NativeWebView : FrameWebView;

/**
 * Whether the view can show a page of any site (a `contained` one): the phones' browser window
 * can; the browser's frame shows only the sites the app's content security policy names.
 */
export const webViewShowsOutsidePages: boolean = isNativePlatform();
