import { Cubit } from '../../core/cubit';
import { log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import type { News } from '../../models/response/news';
import type { Api } from '../../services/api/api';
import type { Language } from '../language/language';
import { NewsEventState, type NewsState } from './news_state';

const pageSize = 10;

/** The news feed, ten posts a page, in the interface language. */
export class NewsCubit extends Cubit<NewsState> {
  private offset = 0;
  private endReached = false;
  /** Grows whenever the list is emptied: a page asked for before then belongs to a list that is gone. */
  private listGeneration = 0;
  /** A language change that came while a page was loading, to load once that page is in. */
  private pendingReload: { context: ScreenContext | undefined; lang: Language } | undefined;

  constructor(
    private readonly api: Pick<Api, 'getNews'>,
    /** The interface language's code, for loads that name no language. */
    private readonly currentLangCode: () => string,
  ) {
    super({ eventState: NewsEventState.initial, news: [], endOfList: false });
  }

  async loadNewsByOffset(context: ScreenContext | undefined, lang?: Language): Promise<void> {
    if (this.endReached || this.state.eventState === NewsEventState.loading) return;
    await this.loadPage(
      () => this.api.getNews(context, lang ?? this.currentLangCode(), pageSize, this.offset),
      (page) => {
        if (page.length < pageSize) this.endReached = true;
        this.offset += pageSize;
        this.emit({
          eventState: NewsEventState.initial,
          news: [...this.state.news, ...page],
          endOfList: this.endReached,
        });
      },
    );
  }

  loadNewsIfEmpty(context: ScreenContext | undefined): void {
    if (this.state.news.length === 0) void this.loadNewsByOffset(context);
  }

  /** The first page again; only posts not shown yet are added, at the end. */
  async loadLatestNews(context: ScreenContext | undefined): Promise<void> {
    if (this.state.eventState === NewsEventState.loading) return;
    await this.loadPage(
      () => this.api.getNews(context, this.currentLangCode(), pageSize, 0),
      (page) => {
        const known = new Set(this.state.news.map((post) => post.id));
        const fresh = page.filter((post) => !known.has(post.id));
        this.offset += pageSize;
        this.emit({
          eventState: NewsEventState.initial,
          news: [...this.state.news, ...fresh],
          endOfList: this.endReached,
        });
      },
    );
  }

  /**
   * One page load: the loading state, then the page applied or the error state, unless a
   * language change emptied the list meanwhile.
   */
  private async loadPage(fetch: () => Promise<News[]>, apply: (page: News[]) => void): Promise<void> {
    this.emit({ ...this.state, eventState: NewsEventState.loading });
    const generation = this.listGeneration;
    try {
      const page = await fetch();
      if (generation === this.listGeneration) return apply(page);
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

  async onLanguageChange(context: ScreenContext | undefined, language: Language): Promise<void> {
    this.reloadCubit();
    if (this.state.eventState === NewsEventState.loading) {
      this.pendingReload = { context, lang: language };
      return;
    }
    await this.loadNewsByOffset(context, language);
  }

  /**
   * A page came in for a list emptied by a language change meanwhile: it is dropped, in
   * whatever language it was, and the first page of the new language is loaded instead.
   */
  private async afterStalePage(): Promise<void> {
    this.emit({ ...this.state, eventState: NewsEventState.initial });
    const reload = this.pendingReload;
    this.pendingReload = undefined;
    if (reload) await this.loadNewsByOffset(reload.context, reload.lang);
  }

  private failed(error: unknown): void {
    log.error(`[NewsCubit] Exception occurred while fetching news: ${String(error)}`);
    this.emit({ ...this.state, eventState: NewsEventState.error });
  }
}
