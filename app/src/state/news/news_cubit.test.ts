/*
 * Checks how `NewsCubit` pages, refreshes, recovers and changes language, against a `getNews` that
 * gives out prepared answers and records what it was asked. The recorded offsets show which page
 * the cubit believes comes next, and the listed ids show what it kept. Cases that need two things
 * to overlap either leave a load unawaited or hold its answer back.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import type { News } from '../../models/response/news';
import { Language } from '../language/language';
import { NewsCubit } from './news_cubit';

/**
 * The cubit tells posts apart by `id` alone, so overlapping id ranges stand for a post that comes
 * on two pages.
 */
function post(id: number): News {
  return {
    id,
    post_url: `https://site/news/${id}`,
    post_caption: `post ${id}`,
    post_img_url: `https://site/p/${id}.png`,
    post_deleted: false,
    created: new Date(Date.UTC(2024, 2, 5)),
  };
}

/**
 * Consecutive ids: ids(9, 10) gives posts 9 to 18.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

/** A backend that answers with the queued pages and records every call. */
function backend(...pages: (News[] | Error | undefined)[]) {
  const calls: { lang: string; limit: number; offset: number }[] = [];
  const api = {
    getNews: async (lang: string, limit: number, offset: number) => {
      calls.push({ lang, limit, offset });
      // A queued undefined means that no page came, while a used-up queue gives an empty page.
      // Testing the length and not the shifted value keeps the two apart.
      const page = pages.length > 0 ? pages.shift() : [];
      if (page instanceof Error) throw page;
      return page;
    },
  };
  return { api, calls };
}

describe('NewsCubit paging', () => {
  it('keeps paging after a full page of 10 and stops at an empty one', async () => {
    const { api, calls } = backend(ids(1, 10), []);
    const cubit = new NewsCubit(api, () => 'ky');
    await cubit.loadNewsByOffset();
    // Ten posts are exactly the page size, so the cubit can't know yet whether more follow.
    expect([cubit.state.news.length, cubit.state.endOfList]).toEqual([10, false]);
    await cubit.loadNewsByOffset();
    expect([cubit.state.news.length, cubit.state.endOfList, cubit.state.eventState]).toEqual([
      10,
      true,
      'initial',
    ]);
    // The empty page marked the end, so this call returns before it reaches the api and only two
    // calls are recorded.
    await cubit.loadNewsByOffset();
    expect(calls).toEqual([
      { lang: 'ky', limit: 10, offset: 0 },
      { lang: 'ky', limit: 10, offset: 10 },
    ]);
  });

  it('ends the list at once on a short page of 7; scrolling to the end asks nothing more', async () => {
    const { api, calls } = backend(ids(1, 7));
    const cubit = new NewsCubit(api, () => 'ru');
    await cubit.loadNewsByOffset();
    expect(cubit.state.endOfList).toBe(true);
    await cubit.loadNewsByOffset();
    // This one stops for another reason as well: the list holds seven posts, so it isn't empty.
    cubit.loadNewsIfEmpty();
    expect(calls).toHaveLength(1);
  });

  it('starts one load for page requests made while a page is loading', async () => {
    const { api, calls } = backend(ids(1, 10), ids(11, 10));
    const cubit = new NewsCubit(api, () => 'en');
    // Not awaited on purpose. The loading state is emitted before the first await inside, so the
    // second request already finds it and returns.
    void cubit.loadNewsByOffset();
    void cubit.loadNewsByOffset();
    expect(calls).toHaveLength(1);
    expect(cubit.state.eventState).toBe('loading');
  });

  it('refresh appends only the posts not shown yet, at the end, and the next page is the second', async () => {
    const { api, calls } = backend(ids(1, 10), [post(100), post(101), ...ids(1, 8)], ids(9, 10));
    const cubit = new NewsCubit(api, () => 'ky');
    await cubit.loadNewsByOffset();
    await cubit.loadLatestNews();
    // Of the ten posts read again, 1 to 8 are known and only 100 and 101 are added. The offset
    // stays at 10, the larger of 10 and the page size.
    expect(cubit.state.news.map((p) => p.id)).toEqual([...ids(1, 10).map((p) => p.id), 100, 101]);
    await cubit.loadNewsByOffset();
    expect(calls.map((c) => c.offset)).toEqual([0, 0, 10]);
    // The second page repeats posts 9 and 10, pushed down by the new ones: each is listed once.
    const listed = cubit.state.news.map((p) => p.id);
    expect(listed).toEqual([...new Set(listed)]);
    // Twelve posts were listed, and the page of 9 to 18 adds the eight from 11 to 18.
    expect(listed).toHaveLength(20);
  });

  // `loadNewsIfEmpty` returns no promise to await, so a timer turn lets the pending promise
  // callbacks finish first.
  const settled = () => new Promise((resolve) => setTimeout(resolve));
  it.each([
    ['after an offline start, when the connection comes back', [undefined, ids(1, 10)], 0],
    ['after a failed second page, at the next scroll', [ids(1, 10), undefined, ids(11, 10)], 10],
  ])('a missing page is asked for again %s', async (_case, pages, retriedOffset) => {
    const { api, calls } = backend(...pages);
    const cubit = new NewsCubit(api, () => 'ru');
    // One load fewer than there are queued pages: the last load made here gets the missing page,
    // and the last queued page is left for the retry.
    for (let page = 1; page < pages.length; page++) await cubit.loadNewsByOffset();
    expect([cubit.state.eventState, cubit.state.endOfList]).toEqual(['error', false]);
    if (cubit.state.news.length === 0) cubit.loadNewsIfEmpty();
    else void cubit.loadNewsByOffset();
    await settled();
    expect(calls.at(-1)?.offset).toBe(retriedOffset);
    expect(cubit.state.eventState).toBe('initial');
    expect(cubit.state.news.length).toBe(retriedOffset + 10);
  });

  it('a pull-down after an offline start loads the first page, and paging goes on from the second', async () => {
    const { api, calls } = backend(undefined, ids(1, 10), ids(11, 10));
    const cubit = new NewsCubit(api, () => 'ru');
    await cubit.loadNewsByOffset();
    await cubit.loadLatestNews();
    await cubit.loadNewsByOffset();
    // The first load failed and left the offset at 0. The refresh raised it to 10, so the first
    // page isn't asked for a third time.
    expect(calls.map((c) => c.offset)).toEqual([0, 0, 10]);
    expect(cubit.state.news).toHaveLength(20);
  });

  it('a language change empties the list and loads the first page in the new language', async () => {
    const { api, calls } = backend(ids(1, 10), ids(11, 3), ids(50, 10));
    const cubit = new NewsCubit(api, () => 'ky');
    await cubit.loadNewsByOffset();
    await cubit.loadNewsByOffset();
    // The short page of three has ended the list. The language change has to undo that, or its own
    // load would return at once.
    expect(cubit.state.endOfList).toBe(true);
    await cubit.onLanguageChange(Language.en);
    // The language passed in wins over the getter, which still answers 'ky' here.
    expect(calls.at(-1)).toEqual({ lang: 'en', limit: 10, offset: 0 });
    expect(cubit.state.news.map((p) => p.id)).toEqual(ids(50, 10).map((p) => p.id));
    expect(cubit.state.endOfList).toBe(false);
  });

  it.each([
    ['a page', ids(1, 10)],
    ['a failure', new Error('offline')],
  ])(
    'a language change while %s is loading drops it and loads the new language from the start',
    async (_, first) => {
      // Replaced once the first `getNews` call is waiting; calling it lets that call go on to its
      // page or its failure.
      let answerFirst: () => void = () => {};
      const calls: { lang: string; offset: number }[] = [];
      const api = {
        getNews: async (lang: string, _limit: number, offset: number) => {
          calls.push({ lang, offset });
          // Only the first call is held back; the reload is answered at once.
          if (calls.length > 1) return ids(50, 10);
          await new Promise<void>((resolve) => {
            answerFirst = resolve;
          });
          if (first instanceof Error) throw first;
          return first;
        },
      };
      const cubit = new NewsCubit(api, () => 'ky');
      const loading = cubit.loadNewsByOffset();
      // A page is still loading, so this empties the list, keeps the language for later and
      // returns without a request.
      await cubit.onLanguageChange(Language.ru);
      expect(cubit.state.news).toEqual([]);
      answerFirst();
      // The held load awaits the reload it starts after dropping its own result, so both are over
      // after this line.
      await loading;
      expect(calls).toEqual([
        { lang: 'ky', offset: 0 },
        { lang: 'ru', offset: 0 },
      ]);
      expect(cubit.state.news.map((p) => p.id)).toEqual(ids(50, 10).map((p) => p.id));
      expect(cubit.state.eventState).toBe('initial');
      await cubit.loadNewsByOffset();
      // The language given to `onLanguageChange` served that one reload; later loads ask the
      // getter again. Offset 10 counts only the page of the new list.
      expect(calls.at(-1)).toEqual({ lang: 'ky', offset: 10 });
    },
  );

  it('a failing call keeps the list, reports error, logs, and does not advance the offset', async () => {
    const { api, calls } = backend(ids(1, 10), new Error('boom'), ids(11, 10));
    const cubit = new NewsCubit(api, () => 'ky');
    const logged = captureLog();
    await cubit.loadNewsByOffset();
    await cubit.loadNewsByOffset();
    logged.stop();
    expect([cubit.state.eventState, cubit.state.news.length]).toEqual(['error', 10]);
    expect(logged.lines.map((l) => l.message)).toContain(
      '[NewsCubit] Exception occurred while fetching news: Error: boom',
    );
    await cubit.loadNewsByOffset();
    // The offset moves only when a page is applied, so the failed request for 10 is made again.
    expect(calls.map((c) => c.offset)).toEqual([0, 10, 10]);
  });
});
