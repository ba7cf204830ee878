import { useCallback, useEffect, useRef, useState } from 'react';
import { homeLinks } from '../../../config';
import { log } from '../../../core/log';
import { usePage } from '../../../core/navigator_view';
import { urlLauncher } from '../../../platform/url_launcher';
import { navigationVerdict, webViewShowsOutsidePages } from '../../../platform/web_view';
import { InAppWebPage } from '../../core/components/in_app_web_page';
import { InkBackButton } from '../../core/components/ink_back_button';
import { useTexts } from '../../core/use_texts';
import { decideNewsNavigation } from './news_navigation';
import { UnopenedPost } from './unopened_post';
import './news.css';

const logger = log.area('NewsWebView');

type ShownPage =
  | {
      readonly kind: 'view';
      readonly url: string;
      /** Kept inside only because no outside application took it. */
      readonly contained: boolean;
    }
  /** No outside application took it, and the view cannot show another site. */
  | { readonly kind: 'unopened'; readonly url: string };

function decide(target: URL) {
  return decideNewsNavigation(target, homeLinks.citySiteBaseUrl, homeLinks.messengerPrefix);
}

/**
 * A post's page. The city's site shows in the in-app view; a post elsewhere opens outside at
 * once. What no outside application takes is shown inside, contained, where the view can show
 * any site (the phones); in the browser the resident gets its address to open.
 */
export function NewsScreen({ url }: { url: string }) {
  const texts = useTexts();
  const page = usePage();
  const [shown, setShown] = useState<ShownPage | undefined>();
  const decided = useRef<string | undefined>(undefined);

  const launch = useCallback(async (target: string): Promise<boolean> => {
    let error: unknown = 'no application took the address';
    try {
      if (await urlLauncher().openExternal(target)) return true;
    } catch (thrown) {
      error = thrown;
    }
    logger.error(`Exception occurred while trying to launch ${target}. Message: ${String(error)}`);
    setShown(
      webViewShowsOutsidePages
        ? { kind: 'view', url: target, contained: true }
        : { kind: 'unopened', url: target },
    );
    return false;
  }, []);

  useEffect(() => {
    if (decided.current === url) return;
    decided.current = url;
    const verdict = navigationVerdict(url, window.location.href, decide);
    if (verdict === 'inside') {
      setShown({ kind: 'view', url, contained: false });
    } else if (verdict === 'outside') {
      void launch(url).then((opened) => {
        if (opened && page.mounted()) page.close();
      });
    } else {
      logger.warning('a post address that would run script was not opened');
      page.close();
    }
  }, [url, launch, page]);

  return (
    <div className="news-screen">
      {/* Drawn over the post's top left corner, and read first. */}
      <header className="news-screen__back">
        <InkBackButton />
        <h1 className="visually-hidden">{texts.newsPageTitle}</h1>
      </header>
      <main className="news-screen__page">
        {shown?.kind === 'view' && (
          <InAppWebPage
            key={shown.url}
            url={shown.url}
            contained={shown.contained}
            title={texts.newsPageTitle}
            decide={decide}
            openOutside={(target) => void launch(target)}
            onClose={() => page.close()}
          />
        )}
        {shown?.kind === 'unopened' && <UnopenedPost url={shown.url} />}
      </main>
    </div>
  );
}
