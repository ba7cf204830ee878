import { type MouseEvent, useMemo } from 'react';
import { urlLauncher } from '../../../platform/url_launcher';
import { UiTools } from '../../core/ui_tools';
import { useScreenContext } from '../../core/use_screen_context';
import { useTexts } from '../../core/use_texts';
import { sanitizeServerHtml } from './sanitize_server_html';

const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Server HTML after the sanitiser; its links open outside and never move the app's window. */
export function SanitizedHtml({ html, className }: { html: string; className?: string }) {
  const texts = useTexts();
  const context = useScreenContext();
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(anchor instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    if (!OUTSIDE_SCHEMES.has(anchor.protocol)) return;
    void urlLauncher()
      .openExternal(anchor.href)
      .then((opened) => {
        if (!opened) UiTools.showSnackBar(context, texts.failedToLaunchBrowser);
      });
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside are the controls; this only routes their activation
    // biome-ignore lint/security/noDangerouslySetInnerHtml: the text went through the sanitiser above
    <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
