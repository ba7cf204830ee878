/*
 * Defines what the news feed's listeners receive: the posts, the load status and whether paging is
 * over.
 */
import type { News } from '../../models/response/news';

export const NewsEventState = { initial: 'initial', loading: 'loading', error: 'error' } as const;
export type NewsEventState = (typeof NewsEventState)[keyof typeof NewsEventState];

export type NewsState = Readonly<{
  eventState: NewsEventState;
  news: readonly News[];
  endOfList: boolean;
}>;
