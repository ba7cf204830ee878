import type { SandboxModule } from '../sandbox_module';
import { ok } from './envelope';
import { NEWS_LANGUAGES, NEWS_POSTS, type NewsLanguage } from './news_posts';
import { originOf } from './origin_of';

function languageOf(text: unknown): NewsLanguage {
  return NEWS_LANGUAGES.find((language) => language === text) ?? 'ky';
}

function count(text: unknown, fallback: number): number {
  const value = typeof text === 'string' ? Number.parseInt(text, 10) : Number.NaN;
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** POST /get-news-list?offset=&limit=&lang=: the newest posts first, in the asked language. */
export const news: SandboxModule = (app) => {
  app.post('/get-news-list', async (request) => {
    const query = request.query as Record<string, unknown>;
    const offset = count(query.offset, 0);
    const limit = count(query.limit, 10);
    const origin = originOf(request);
    const page = NEWS_POSTS[languageOf(query.lang)].slice(offset, offset + limit);
    return ok({
      news_list: page.map((post) => ({
        id: post.id,
        post_url: `${origin}/site/news/${post.id}`,
        post_caption: post.caption,
        post_img_url: `${origin}/site/pictures/${post.picture}`,
        post_deleted: false,
        created: post.created.toISOString(),
      })),
    });
  });
};
