/*
 * Serves pages of the built-in news posts. A request is reduced to a language, an offset and a
 * limit, with bad values replaced by defaults instead of refused, and the page is cut from a list
 * already in order, so nothing is sorted here.
 */
import { siteOriginOf } from '../http/site_host';
import type { SandboxModule } from '../sandbox_module';
import { ok } from './envelope';
import { NEWS_LANGUAGES, NEWS_POSTS, type NewsLanguage } from './news_posts';

function languageOf(text: unknown): NewsLanguage {
  return NEWS_LANGUAGES.find((language) => language === text) ?? 'ky';
}

function count(text: unknown, fallback: number): number {
  // parseInt reads leading digits, so "12abc" gives 12. Non-string, non-numeric and negative
  // values take the fallback, while 0 is kept and, as a limit, gives an empty list.
  const value = typeof text === 'string' ? Number.parseInt(text, 10) : Number.NaN;
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/**
 * POST /get-news-list?offset=&limit=&lang=: the newest posts first, in the asked language. Posts
 * and their pictures are pages of the city's site, on its own host.
 */
export const news: SandboxModule = (app) => {
  app.post('/get-news-list', async (request) => {
    const query = request.query as Record<string, unknown>;
    const offset = count(query.offset, 0);
    const limit = count(query.limit, 10);
    const site = siteOriginOf(request);
    const page = NEWS_POSTS[languageOf(query.lang)].slice(offset, offset + limit);
    return ok({
      news_list: page.map((post) => ({
        id: post.id,
        post_url: `${site}/site/news/${post.id}`,
        post_caption: post.caption,
        post_img_url: `${site}/site/pictures/${post.picture}`,
        post_deleted: false,
        created: post.created.toISOString(),
      })),
    });
  });
};
