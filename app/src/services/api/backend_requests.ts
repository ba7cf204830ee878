import type { LocalStorage } from '../local_storage/local_storage';
import type { PublicAnswerKeeper } from '../public_answers/public_answer_keeper';
import type { ClientKeys } from './client_keys';
import type { EnvelopeRequests } from './envelope_requests';
import type { SessionRequests } from './session_requests';

/**
 * What a feature's own request (one the full request cannot carry, such as an upload) is built
 * with; it goes out through the envelope's exchange.
 */
export interface OwnRequests {
  readonly baseUrl: string;
  /** The local clock. */
  readonly now: () => Date;
}

/** What every feature's endpoints are built on. */
export interface BackendRequests {
  readonly envelope: EnvelopeRequests;
  readonly session: SessionRequests;
  readonly storage: LocalStorage;
  readonly clientKeys: ClientKeys;
  readonly own: OwnRequests;
  /** Keeps the public loads' last good answers for when the server cannot be reached. */
  readonly publicAnswers: PublicAnswerKeeper;
}
