import type { MouseEvent, ReactNode } from 'react';
import { urlLauncher } from '../../../../../platform/url_launcher';
import { ServerText } from '../../../../core/components/server_text';
import { useScreenContext } from '../../../../core/use_screen_context';
import { openOutsideSite } from '../../services_screen/open_outside_site';
import { linkedPieces } from '../outside_addresses';

export interface DsOutsideLinkProps {
  readonly href: string;
  /** Hands the address to the device: by default to the application of its scheme (browser, mail). */
  readonly open?: () => void;
  readonly children: ReactNode;
}

/** A link that opens outside the app, never in the app's own window, and stays inside a tappable row. */
export function DsOutsideLink({ href, open, children }: DsOutsideLinkProps) {
  const context = useScreenContext();
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    // A row or dialog around the link keeps still: the tap was the link's.
    event.stopPropagation();
    if (open) open();
    else void openOutsideSite(urlLauncher(), href, context);
  };
  return (
    <a className="ds-outside-link" href={href} target="_blank" rel="noopener noreferrer" onClick={onClick}>
      {children}
    </a>
  );
}

/** A server text, shown isolated, whose http and https addresses are links that open in the browser. */
export function DsLinkedText({ text }: { text: string }) {
  return linkedPieces(text).map((piece, index) =>
    piece.href === undefined ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
      <ServerText key={index} text={piece.text} />
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
      <DsOutsideLink key={index} href={piece.href}>
        <ServerText text={piece.text} />
      </DsOutsideLink>
    ),
  );
}
