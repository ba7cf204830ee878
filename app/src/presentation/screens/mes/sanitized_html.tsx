import DOMPurify from 'dompurify';
import { useMemo } from 'react';

/** Server HTML with every script, handler and active content taken out before it reaches the page. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form'] });
}

export function SanitizedHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the text went through DOMPurify above
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
