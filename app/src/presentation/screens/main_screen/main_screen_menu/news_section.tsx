import { services } from '../../../../core/service_registry';
import { useCubit } from '../../../../core/use_cubit';
import { NewsCubitToken } from '../../../../state/app_holders';
import { useTexts } from '../../../core/use_texts';
import { NewsCard } from '../../news_screen/news_card';

/** The posts loaded so far; a progress circle while more may come. */
export function NewsSection() {
  const texts = useTexts();
  const { news, endOfList } = useCubit(services.get(NewsCubitToken));
  return (
    <div>
      {news.map((post) => (
        <NewsCard key={post.id} news={post} />
      ))}
      {endOfList ? null : (
        // A new circle for each count of posts: the old one would slide down past the cards that
        // came in above it, which the browser counts as a layout shift of the whole page.
        <div
          key={news.length}
          className="news-section__more"
          role="progressbar"
          aria-busy="true"
          aria-label={texts.loadingMoreNews}
        />
      )}
    </div>
  );
}
