import { log } from '../../../core/log';
import type { AppealPosted } from '../../../models/response/appeal_posted';
import { redactLink } from '../../../services/api/redact_url';
import { appealIdOfLink } from './appeal_id_of_link';

const logger = log.area('Deep Link');

export interface IncomingLinkDependencies {
  /** The signed-in resident's appeals; nothing (or a throw) when they could not be had. */
  readonly loadAppeals: () => Promise<readonly AppealPosted[] | undefined>;
  readonly homeShown: () => boolean;
  readonly openAppeal: (appeal: AppealPosted) => void;
}

/** Opens the appeal a link points to, when the signed-in resident has it; every failure is only logged. */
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
    appeals = await deps.loadAppeals();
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
    return;
  }
  if (deps.homeShown()) deps.openAppeal(appeal);
}
