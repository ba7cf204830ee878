import { log } from '../../../core/log';
import type { AppLifecycle } from '../../../platform/app_lifecycle';
import type { IncomingLinks } from '../../../platform/incoming_links';
import type { PushMessages } from '../../../platform/push_messages';
import { redactLink } from '../../../services/api/redact_url';
import { repeatWhileForeground } from '../../../state/my_appeals/repeat_while_foreground';
import { appealIdOfLink } from './appeal_id_of_link';
import { appealLinkOfPush } from './appeal_link_of_push';
import { handleIncomingLink, type IncomingLinkDependencies } from './handle_incoming_link';

const logger = log.area('Deep Link');

export interface AppealFollowingDependencies extends IncomingLinkDependencies {
  readonly links: IncomingLinks;
  readonly push: PushMessages;
  readonly lifecycle: AppLifecycle;
  /** Loads the app-wide list behind any list shown, without a screen; each load can bring new answers. */
  readonly refreshList: () => void;
  readonly markAsUnread: (appealIds: readonly number[]) => Promise<void>;
  readonly signedIn: () => boolean;
}

/** How often the signed-in resident's appeals are loaded for new answers while the application is open. */
export const answerWatchPeriodMs = 10 * 60_000;

/**
 * What the home screen starts for appeals: the link it was started with (once per run), later
 * links, push messages that tell of an answer, a first list load for a signed-in resident and
 * another every ten minutes while the application is in the foreground (and on its return there),
 * so that new answers get their marks without a restart. Returns the teardown.
 */
export function startAppealFollowing(deps: AppealFollowingDependencies): () => void {
  const follow = (link: string | undefined) =>
    handleIncomingLink(link, deps).catch((error: unknown) =>
      logger.error(`Error occurred: ${String(error)}`),
    );

  deps.links.takeInitialLink().then(
    (link) => {
      if (link !== undefined && !URL.canParse(link)) {
        logger.error(`Malformed Initial URI received ${redactLink(link).slice(0, 200)}`);
        return;
      }
      void follow(link);
    },
    () => logger.error('Failed to receive initial uri'),
  );
  const stopLinks = deps.links.onLink(
    (link) => void follow(link),
    (error) => logger.error(`Error occurred: ${String(error)}`),
  );

  const stopReceived = deps.push.onReceived((data) => {
    const link = appealLinkOfPush(data);
    const id = link === undefined ? undefined : appealIdOfLink(link);
    if (id !== undefined) void deps.markAsUnread([id]);
  });
  const stopTapped = deps.push.onTapped((data) => void follow(appealLinkOfPush(data)));

  const watchAnswers = () => {
    if (deps.signedIn()) deps.refreshList();
  };
  watchAnswers();
  const stopWatching = repeatWhileForeground(watchAnswers, answerWatchPeriodMs, deps.lifecycle);

  return () => {
    stopLinks();
    stopReceived();
    stopTapped();
    stopWatching();
  };
}
