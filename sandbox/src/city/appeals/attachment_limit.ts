import { stateKey } from '../../state';

/** The largest attachment the city accepts, in bytes; the control API may change it until reset. */
export const ATTACHMENT_LIMIT = stateKey('attachmentLimit', () => ({ bytes: 32 * 1024 * 1024 }));
