/*
 * Serves a news post as a self-contained HTML page built from the city's post data. Besides the
 * post, the page carries one link to a neighbouring post and two to other hosts, so both kinds of
 * navigation can be tried from it.
 */
import { newsPostById } from '../city/news_posts';
import type { SandboxModule } from '../sandbox_module';
import { SITE_PICTURE_SIZE } from './site_pictures';

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again: "<" ends as
 * "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** An outside site and a messenger link: the app's news view must never show them inside. */
export const OUTSIDE_LINK = 'https://outside.example/article';
export const MESSENGER_LINK = 'https://chat.zelgard.example/share/ulvaren';

/** GET /site/news/<id>: the city site's page of one post, with links inside and out. */
export const newsPages: SandboxModule = (app) => {
  app.get('/news/:id', async (request, reply) => {
    const post = newsPostById(Number((request.params as { id: string }).id));
    if (!post) return reply.code(404).type('text/html').send('<h1>404</h1>');
    // Post 5 links to 4, or to 6 when there is no 4; with neither, the link is left out.
    const other = newsPostById(post.id - 1) ?? newsPostById(post.id + 1);
    // Escaping must come first, or the inserted br tags would show as text. Only CRLF pairs become
    // breaks.
    const body = escapeHtml(post.caption).replace(/\r\n/g, '<br>');
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="${post.language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(post.title)}</title>
<style>body{font-family:sans-serif;margin:64px 16px 16px;color:#324367}a{display:block;margin:12px 0;color:#47A0D8}</style></head>
<body><h1>${escapeHtml(post.title)}</h1><img src="/site/pictures/${post.picture}" alt="" width="${SITE_PICTURE_SIZE.width}" height="${SITE_PICTURE_SIZE.height}"><p>${body}</p>
${other ? `<a href="/site/news/${other.id}">${escapeHtml(other.title)}</a>` : ''}
<a href="${OUTSIDE_LINK}">outside.example</a>
<a href="${MESSENGER_LINK}">Share in the messenger</a>
</body></html>`);
  });
};
