import { useEffect, useRef } from 'react';
import type { InAppWebViewProps } from './web_view';
import './in_app_web_view.css';

function targetOf(event: Event, base: string): URL | undefined {
  const anchor = (event.target as Element | null)?.closest?.('a[href]');
  const href = anchor?.getAttribute('href');
  if (!href) return undefined;
  try {
    return new URL(href, base);
  } catch {
    return undefined;
  }
}

/**
 * A web page inside the app. The page's own link clicks are decided before they navigate;
 * pages of other origins cannot be watched from here, so they are never loaded inside unless
 * the decision keeps them.
 */
export function InAppWebView({ url, title, decide, openOutside, onLoad }: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const shown = useRef(url);
  const latest = useRef({ decide, openOutside, onLoad });
  latest.current = { decide, openOutside, onLoad };

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const onFrameLoad = () => {
      let doc: Document | null = null;
      try {
        doc = element.contentDocument;
      } catch {
        doc = null;
      }
      latest.current.onLoad?.();
      if (!doc) return;
      const current = doc.location.href;
      if (current !== 'about:blank' && latest.current.decide(new URL(current)) === 'outside') {
        // A navigation the page made by itself to an address that belongs outside.
        latest.current.openOutside(current);
        element.src = shown.current;
        return;
      }
      shown.current = current;
      doc.addEventListener('click', (event) => {
        const target = targetOf(event, current);
        if (!target) return;
        if (target.href.split('#')[0] === current.split('#')[0] && target.hash) return;
        if (latest.current.decide(target) === 'outside') {
          event.preventDefault();
          latest.current.openOutside(target.href);
        }
      });
    };
    element.addEventListener('load', onFrameLoad);
    return () => element.removeEventListener('load', onFrameLoad);
  }, []);

  return (
    <iframe ref={frame} className="in-app-web-view" src={url} title={title} referrerPolicy="no-referrer" />
  );
}
