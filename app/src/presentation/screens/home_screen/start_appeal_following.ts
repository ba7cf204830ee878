import { log } from '../../../core/log';
import type { AppealPosted } from '../../../models/response/appeal_posted';
import type { IncomingLinks } from '../../../platform/incoming_links';
import type { PushMessages } from '../../../platform/push_messages';
import { redactLink } from '../../../services/api/redact_url';
import { appealIdOfLink } from './appeal_id_of_link';
import { appealLinkOfPush } from './appeal_link_of_push';
import { handleIncomingLink } from './handle_incoming_link';

const logger = log.area('Deep Link');

export interface AppealFollowingDependencies {
  readonly links: IncomingLinks;
  readonly push: PushMessages;
  readonly loadAppeals: () => Promise<readonly AppealPosted[] | undefined>;
  /** Loads the app-wide list without a screen (so without dialogs); each load can bring new answers. */
  readonly reloadList: () => void;
  readonly markAsUnread: (appealIds: readonly number[]) => Promise<void>;
  readonly signedIn: () => boolean;
  readonly homeShown: () => boolean;
  readonly openAppeal: (appeal: AppealPosted) => void;
}

/**
 * What the home screen starts for appeals: the link it was started with (once per run), later
 * links, push messages that tell of an answer, and a first list load for a signed-in resident.
 * Returns the teardown.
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

  if (deps.signedIn()) deps.reloadList();

  return () => {
    stopLinks();
    stopReceived();
    stopTapped();
  };
}
