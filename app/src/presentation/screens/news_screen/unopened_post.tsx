import { FullPageMessage } from '../../core/components/full_page_message';
import { useTexts } from '../../core/use_texts';

/**
 * A post that no outside application took, where the in-app view cannot show another site: the
 * failure and the post's address, which a tap of the resident's own may still open.
 */
export function UnopenedPost({ url }: { url: string }) {
  const texts = useTexts();
  return (
    <FullPageMessage title={texts.failedToLaunchBrowser}>
      <a className="full-page-message__line" href={url} target="_blank" rel="noopener noreferrer">
        {url}
      </a>
    </FullPageMessage>
  );
}
