import { useCallback, useEffect, useRef, useState } from 'react';
import { homeLinks } from '../../../config';
import { log } from '../../../core/log';
import { usePage } from '../../../core/navigator_view';
import { urlLauncher } from '../../../platform/url_launcher';
import { InAppWebView, navigationVerdict } from '../../../platform/web_view';
import { InkBackButton } from '../../core/components/ink_back_button';
import { useTexts } from '../../core/use_texts';
import { decideNewsNavigation } from './news_navigation';
import './news.css';

const logger = log.area('NewsWebView');

interface ShownPage {
  readonly url: string;
  /** Kept inside only because no outside application took it. */
  readonly contained: boolean;
}

function decide(target: URL) {
  return decideNewsNavigation(target, homeLinks.citySiteBaseUrl, homeLinks.messengerPrefix);
}

/**
 * A post's page. The city's site shows in the in-app view; a post elsewhere opens outside
 * at once, and whatever no outside application takes is shown inside, contained.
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
    setShown({ url: target, contained: true });
    return false;
  }, []);

  useEffect(() => {
    if (decided.current === url) return;
    decided.current = url;
    const verdict = navigationVerdict(url, window.location.href, decide);
    if (verdict === 'inside') {
      setShown({ url, contained: false });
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
        {shown && (
          <InAppWebView
            url={shown.url}
            contained={shown.contained}
            title={texts.newsPageTitle}
            decide={decide}
            openOutside={(target) => void launch(target)}
            onClose={() => page.close()}
          />
        )}
      </main>
    </div>
  );
}
