import { log } from '../../../core/log';
import type { AppealPosted } from '../../../models/response/appeal_posted';
import { redactLink } from '../../../services/api/redact_url';
import { appealIdOfLink } from './appeal_id_of_link';

const logger = log.area('Deep Link');

export interface IncomingLinkDependencies {
  /** The signed-in resident's appeals as the list has them after a load now; nothing (or a throw) when they could not be had. */
  readonly freshAppeals: () => Promise<readonly AppealPosted[] | undefined>;
  readonly homeShown: () => boolean;
  /** Opens the appeal's page over whatever screen is shown. */
  readonly openAppeal: (appeal: AppealPosted) => void;
  /** Tells the resident the link names no appeal of theirs. */
  readonly tellNotFound: () => void;
}

/**
 * Opens the appeal a link points to, when the signed-in resident has it, and says so when the
 * resident has no such appeal; the other failures are only logged.
 */
export async function handleIncomingLink(
  link: string | undefined,
  deps: IncomingLinkDependencies,
): Promise<void> {
  logger.info(`Received URI: ${link === undefined ? 'null' : redactLink(link)}`);
  if (link === undefined) {
    logger.debug('incoming uri null');
    return;
  }
  const id = appealIdOfLink(link);
  if (id === undefined) {
    logger.debug(`cant parse appeal id from uri: ${redactLink(link)}}`);
    return;
  }
  let appeals: readonly AppealPosted[] | undefined;
  try {
    appeals = await deps.freshAppeals();
  } catch {
    appeals = undefined;
  }
  if (!appeals) {
    logger.debug('Error while loading appeals.');
    return;
  }
  const appeal = appeals.find((candidate) => candidate.id === id);
  if (!appeal) {
    logger.debug(`cant find appeal with id ${id} in appeals list ${appeals.length}`);
    if (deps.homeShown()) deps.tellNotFound();
    return;
  }
  if (deps.homeShown()) deps.openAppeal(appeal);
}
