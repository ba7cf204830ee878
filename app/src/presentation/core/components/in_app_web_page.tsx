import { useState } from 'react';
import { InAppWebView, type InAppWebViewProps } from '../../../platform/web_view';
import { NoConnectionPage } from './no_connection_page';

/**
 * The in-app web view of a page, or, when it cannot load for want of a network, the app's own
 * "no connection" page, whose retry opens the page afresh.
 */
export function InAppWebPage(props: Omit<InAppWebViewProps, 'onUnreachable'>) {
  const [attempt, setAttempt] = useState(0);
  const [unreachable, setUnreachable] = useState(false);
  if (unreachable)
    return (
      <NoConnectionPage
        onRetry={() => {
          setUnreachable(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  return <InAppWebView key={attempt} {...props} onUnreachable={() => setUnreachable(true)} />;
}
