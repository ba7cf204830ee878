import { useTexts } from '../use_texts';
import { FullPageMessage } from './full_page_message';
import '../dialogs/dialogs.css';

/** In place of a page that could not load without a network: the app's own words and a retry. */
export function NoConnectionPage({ onRetry }: { onRetry: () => void }) {
  const texts = useTexts();
  return (
    <FullPageMessage title={texts.noInternetTitle}>
      <p className="full-page-message__line">{texts.noInternetSubtitle}</p>
      <button type="button" className="dialog-text-button" onClick={onRetry}>
        {texts.noInternetRetry}
      </button>
    </FullPageMessage>
  );
}
