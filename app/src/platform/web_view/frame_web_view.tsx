import { useEffect, useRef } from 'react';
import { log } from '../../core/log';
import { navigationVerdict } from './navigation_verdict';
import type { InAppWebViewProps } from './web_view';
import './frame_web_view.css';

const logger = log.area('WebView');

/**
 * What a framed page may do: run its scripts and send its forms. It may not open windows, move
 * the app's own window, download or show dialogs. A page the app keeps only for want of an
 * outside browser also loses its own origin, so it can reach neither the app nor its storage.
 */
export function frameSandbox(contained: boolean): string {
  return contained ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms';
}

/** The frame's document when the app may read it (same origin, not sandboxed away); else null. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** A link that would open a window of its own, which the frame's navigation never reports. */
function opensWindow(anchor: Element): boolean {
  const target = anchor.getAttribute('target');
  return target !== null && target !== '' && target.toLowerCase() !== '_self';
}

/**
 * The browser's in-app web view: a sandboxed frame. On pages it can read, every navigation is
 * decided before it happens (the Navigation API, with link clicks where that is missing); one
 * that slipped through (a server redirect) is decided when it lands. A page of another origin
 * that the view did not load itself cannot be seen, so the view goes back to the last page it
 * saw rather than keep it.
 */
export function FrameWebView({
  url,
  contained = false,
  title,
  decide,
  openOutside,
  onLoad,
}: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ decide, openOutside, onLoad });
  latest.current = { decide, openOutside, onLoad };

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let approved: string | undefined;
    let requested = url;
    // The next load is one the view asked for itself.
    let expected = true;

    const goTo = (address: string) => {
      expected = true;
      requested = address;
      element.src = address;
    };
    /** Back to the last page seen, or to nothing: never to the address just refused. */
    const goBack = (refused?: string) => {
      goTo(approved !== undefined && approved !== refused ? approved : 'about:blank');
    };

    const watch = (doc: Document) => {
      const win = doc.defaultView;
      if (!win) return;
      const navigation = win.navigation;
      const verdictOf = (address: string) =>
        navigationVerdict(address, doc.location.href, latest.current.decide);
      navigation?.addEventListener('navigate', (event) => {
        if (expected || !event.cancelable) return;
        const verdict = verdictOf(event.destination.url);
        if (verdict === 'inside') return;
        event.preventDefault();
        if (verdict === 'outside') latest.current.openOutside(event.destination.url);
        else logger.warning('refused a navigation to a script or inline address');
      });
      doc.addEventListener('click', (event) => {
        const anchor = event.target instanceof win.Element ? event.target.closest('a[href]') : null;
        if (!anchor || (navigation && !opensWindow(anchor))) return;
        const href = anchor.getAttribute('href') ?? '';
        const verdict = verdictOf(href);
        if (verdict === 'inside' && !opensWindow(anchor)) return;
        event.preventDefault();
        if (verdict === 'refused') return;
        const target = new URL(href, doc.location.href).href;
        if (verdict === 'inside') doc.location.assign(target);
        else latest.current.openOutside(target);
      });
    };

    const onFrameLoad = () => {
      latest.current.onLoad?.();
      const doc = readableDocument(element);
      if (doc?.location.href === 'about:blank') return;
      const ours = expected;
      expected = false;
      if (!doc) {
        if (ours) approved = requested;
        if (ours || contained) return;
        logger.warning('a page left for another origin the view cannot watch; back to the last page seen');
        goBack();
        return;
      }
      const current = doc.location.href;
      const verdict = navigationVerdict(current, current, latest.current.decide);
      if (verdict !== 'inside') {
        // A redirect the page's navigation did not report.
        if (verdict === 'outside') latest.current.openOutside(current);
        goBack(current);
        return;
      }
      approved = current;
      watch(doc);
    };
    element.addEventListener('load', onFrameLoad);
    return () => element.removeEventListener('load', onFrameLoad);
  }, [url, contained]);

  return (
    <iframe
      // A new frame for a new address, so its sandbox is in place before it starts to load.
      key={`${contained}:${url}`}
      ref={frame}
      className="in-app-web-view"
      src={url}
      title={title}
      sandbox={frameSandbox(contained)}
      referrerPolicy="no-referrer"
    />
  );
}
