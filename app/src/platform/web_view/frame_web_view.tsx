import { useLayoutEffect, useRef, useState } from 'react';
import { log } from '../../core/log';
import { navigationVerdict } from './navigation_verdict';
import type { InAppWebViewProps } from './web_view';
import './frame_web_view.css';

const logger = log.area('WebView');

/**
 * What a framed page may do: run its scripts and send its forms, keeping its own origin's
 * storage. It may not open windows, move the app's window, download or show dialogs. Its own
 * origin is harmless only because a page of the app's origin is never framed.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const BLANK = 'about:blank';

/** Times in a row the view goes back to a page after the frame was kept from where it went. */
const MAX_RETURNS = 3;

/** The browser frames every page it can; it has no way to show a page of another site inside. */
export type FrameWebViewProps = Omit<InAppWebViewProps, 'contained'>;

function isAppOrigin(url: string): boolean {
  try {
    return new URL(url, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

/**
 * The browser's in-app web view: a sandboxed frame of a site of its own, which the app can
 * neither read nor watch. The app's policy (`frame-src`) keeps the frame on the pages it names;
 * when a page tries to take the frame elsewhere, the browser refuses and reports only the
 * origin it was kept from. The view then decides that address by its rules (anything not
 * refused goes outside, since the frame may not show it) and goes back to the last page it
 * loaded itself. A page of the app's own origin is never framed: its scripts would act with the
 * app's rights, sandbox or not.
 */
export function FrameWebView(props: FrameWebViewProps) {
  // A new frame for a new address, so its sandbox is in place before it starts to load.
  return <FramedPage key={props.url} {...props} />;
}

function FramedPage({ url, title, decide, openOutside, onUnreachable, onLoad }: FrameWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ decide, openOutside, onUnreachable, onLoad });
  latest.current = { decide, openOutside, onUnreachable, onLoad };
  // Decided once for the page: without a network it is never framed, so no error page of the
  // browser's shows.
  const [framed] = useState(() => !isAppOrigin(url) && navigator.onLine);

  // Listening from the moment the frame is in place, before the browser can report anything of it.
  useLayoutEffect(() => {
    if (isAppOrigin(url)) {
      logger.error(`${url} has the app's own origin; it is opened outside rather than framed`);
      latest.current.openOutside(url);
      return undefined;
    }
    if (!framed) {
      latest.current.onUnreachable();
      return undefined;
    }
    const element = frame.current;
    if (!element) return undefined;
    /** The last page the view loaded itself. */
    let approved: string | undefined;
    let requested = url;
    // The next load is one the view asked for itself.
    let expected = true;
    // Times sent back since the resident last moved: a page refused each time it is loaded again
    // must not keep the frame going round.
    let returns = 0;

    const goTo = (address: string) => {
      expected = true;
      requested = address;
      element.src = address;
    };

    const onFrameLoad = () => {
      latest.current.onLoad?.();
      if (!navigator.onLine) {
        latest.current.onUnreachable();
        return;
      }
      if (!expected) {
        // The resident moved on within the pages the policy lets the frame show.
        returns = 0;
        return;
      }
      expected = false;
      if (requested !== BLANK) approved = requested;
    };

    const onRefused = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective !== 'frame-src') return;
      const address = event.blockedURI;
      // A refused load of the view's own (its first page, or the one it went back to) leaves
      // nothing to show; a refused move of the page's goes back to the last page loaded.
      const back = expected || returns >= MAX_RETURNS ? undefined : approved;
      returns += 1;
      goTo(back ?? BLANK);
      if (navigationVerdict(address, address, latest.current.decide) === 'refused') {
        logger.warning('refused a navigation to a script or inline address');
        return;
      }
      logger.debug(`the frame was kept from ${address}; it opens outside`);
      latest.current.openOutside(address);
    };

    element.addEventListener('load', onFrameLoad);
    document.addEventListener('securitypolicyviolation', onRefused);
    return () => {
      element.removeEventListener('load', onFrameLoad);
      document.removeEventListener('securitypolicyviolation', onRefused);
    };
  }, [url, framed]);

  if (!framed) return null;
  return (
    <iframe
      ref={frame}
      className="in-app-web-view"
      src={url}
      title={title}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
    />
  );
}
