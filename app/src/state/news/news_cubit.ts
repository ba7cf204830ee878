import { Cubit } from '../../core/cubit';
import { log } from '../../core/log';
import type { News } from '../../models/response/news';
import type { Api } from '../../services/api/api';
import type { Language } from '../language/language';
import { NewsEventState, type NewsState } from './news_state';

const logger = log.area('NewsCubit');

const pageSize = 10;

/** The posts of a page that the list does not hold yet, each once. */
function notShownYet(shown: readonly News[], page: readonly News[]): News[] {
  const known = new Set(shown.map((post) => post.id));
  return page.filter((post) => !known.has(post.id) && known.add(post.id));
}

/** The news feed, ten posts a page, in the interface language. */
export class NewsCubit extends Cubit<NewsState> {
  private offset = 0;
  private endReached = false;
  /** Grows whenever the list is emptied: a page asked for before then belongs to a list that is gone. */
  private listGeneration = 0;
  /** A language change that came while a page was loading, to load once that page is in. */
  private pendingReload: Language | undefined;

  constructor(
    private readonly api: Pick<Api, 'getNews'>,
    /** The interface language's code, for loads that name no language. */
    private readonly currentLangCode: () => string,
  ) {
    super({ eventState: NewsEventState.initial, news: [], endOfList: false });
  }

  async loadNewsByOffset(lang?: Language): Promise<void> {
    if (this.endReached || this.state.eventState === NewsEventState.loading) return;
    await this.loadPage(
      () => this.api.getNews(lang ?? this.currentLangCode(), pageSize, this.offset),
      (page) => {
        if (page.length < pageSize) this.endReached = true;
        this.offset += pageSize;
        this.emit({
          eventState: NewsEventState.initial,
          news: [...this.state.news, ...notShownYet(this.state.news, page)],
          endOfList: this.endReached,
        });
      },
    );
  }

  loadNewsIfEmpty(): void {
    if (this.state.news.length === 0) void this.loadNewsByOffset();
  }

  /** The first page again; only posts not shown yet are added, at the end. */
  async loadLatestNews(): Promise<void> {
    if (this.state.eventState === NewsEventState.loading) return;
    await this.loadPage(
      () => this.api.getNews(this.currentLangCode(), pageSize, 0),
      (page) => {
        // The first page was read again: the next page to ask for is still the one after it.
        this.offset = Math.max(this.offset, pageSize);
        this.emit({
          eventState: NewsEventState.initial,
          news: [...this.state.news, ...notShownYet(this.state.news, page)],
          endOfList: this.endReached,
        });
      },
    );
  }

  /**
   * One page load: the loading state, then the page applied or the error state, unless a
   * language change emptied the list meanwhile.
   */
  private async loadPage(
    fetch: () => Promise<News[] | undefined>,
    apply: (page: News[]) => void,
  ): Promise<void> {
    this.emit({ ...this.state, eventState: NewsEventState.loading });
    const generation = this.listGeneration;
    try {
      const page = await fetch();
      // No page is no news about the end of the list: the next load asks for the same page.
      if (generation === this.listGeneration) return page ? apply(page) : this.failed('no page came');
    } catch (error) {
      if (generation === this.listGeneration) return this.failed(error);
    }
    await this.afterStalePage();
  }

  reloadCubit(): void {
    this.listGeneration++;
    this.offset = 0;
    this.emit({ ...this.state, news: [] });
    this.endReached = false;
  }

  async onLanguageChange(language: Language): Promise<void> {
    this.reloadCubit();
    if (this.state.eventState === NewsEventState.loading) {
      this.pendingReload = language;
      return;
    }
    await this.loadNewsByOffset(language);
  }

  /**
   * A page came in for a list emptied by a language change meanwhile: it is dropped, in
   * whatever language it was, and the first page of the new language is loaded instead.
   */
  private async afterStalePage(): Promise<void> {
    this.emit({ ...this.state, eventState: NewsEventState.initial });
    const reload = this.pendingReload;
    this.pendingReload = undefined;
    if (reload) await this.loadNewsByOffset(reload);
  }

  private failed(error: unknown): void {
    logger.error(`Exception occurred while fetching news: ${String(error)}`);
    this.emit({ ...this.state, eventState: NewsEventState.error });
  }
}
