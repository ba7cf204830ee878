import { useCallback, useState } from 'react';
import { homeLinks } from '../../../config';
import { log } from '../../../core/log';
import { urlLauncher } from '../../../platform/url_launcher';
import { InAppWebView } from '../../../platform/web_view/in_app_web_view';
import { InkBackButton } from '../../core/components/ink_back_button';
import { useTexts } from '../../core/use_texts';
import { decideNewsNavigation } from './news_navigation';
import './news.css';

const logger = log.area('NewsWebView');

/** A post's page in the in-app view; the city's site stays inside, everything else opens outside. */
export function NewsScreen({ url }: { url: string }) {
  const texts = useTexts();
  const [shown, setShown] = useState(url);
  // Addresses an outside application refused: they go ahead inside the view instead.
  const [keptInside] = useState(() => new Set<string>());

  const decide = useCallback(
    (target: URL) =>
      keptInside.has(target.href)
        ? 'inside'
        : decideNewsNavigation(target, homeLinks.citySiteBaseUrl, homeLinks.messengerPrefix),
    [keptInside],
  );

  const openOutside = useCallback(
    (target: string) => {
      void (async () => {
        let error: unknown = 'the platform refused';
        try {
          if (await urlLauncher().openExternal(target)) return;
        } catch (thrown) {
          error = thrown;
        }
        logger.error(`Exception occurred while trying to launch ${target}. Message: ${String(error)}`);
        keptInside.add(target);
        setShown(target);
      })();
    },
    [keptInside],
  );

  return (
    <div className="news-screen">
      <InAppWebView url={shown} title={texts.newsPageTitle} decide={decide} openOutside={openOutside} />
      <span className="news-screen__back">
        <InkBackButton />
      </span>
    </div>
  );
}
