/*
 * Builds a complete HTML document as one string, passing the language, the title and each
 * paragraph through escapeHtml, so callers hand over plain text, not markup; an empty paragraph
 * list leaves just the heading in the body.
 */
import { escapeHtml } from './escape_html';

/** A plain text page of the sandbox's sites: a title and its paragraphs. */
export function sitePageHtml(language: string, title: string, paragraphs: readonly string[]): string {
  return `<!doctype html>
<html lang="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 24px 20px; font: 16px/1.5 system-ui, sans-serif; color: #324367; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 16px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
</body>
</html>`;
}
