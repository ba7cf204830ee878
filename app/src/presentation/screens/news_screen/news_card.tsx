/*
 * Draws one news post as a button with its picture, caption and date. The caption goes through
 * newsCardCaption before it is shown, and a tap passes the post's address to the "news" route.
 */
import { format } from 'date-fns';
import type { News } from '../../../models/response/news';
import { UrlCachedImage } from '../../core/components/url_cached_image';
import { dateFormat } from '../../core/theme/formats';
import { useAppNavigator } from '../../core/use_app_navigator';
import '../../core/components/ripple.css';
import './news.css';
import { ServerText } from '../../core/components/server_text';

/** The card's text: only the first blank line after the title collapses to a line break. */
export function newsCardCaption(caption: string): string {
  // A string pattern replaces one match only, and here it must be two CRLF pairs in a row:
  // "Title\r\n\r\nBody" becomes "Title\r\nBody", while a blank line made of bare \n characters is
  // left as it is.
  return caption.replace('\r\n\r\n', '\r\n');
}

/** One post; a tap opens its page. */
export function NewsCard({ news }: { news: News }) {
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      className="news-card ripple"
      onClick={() => void navigator.pushNamed('news', news.post_url)}
    >
      <span className="news-card__picture">
        <UrlCachedImage url={news.post_img_url} width={71} />
      </span>
      <span className="news-card__body">
        <span className="news-card__caption">
          <ServerText text={newsCardCaption(news.post_caption)} />
        </span>
        <span className="news-card__date">{format(news.created, dateFormat)}</span>
      </span>
    </button>
  );
}
