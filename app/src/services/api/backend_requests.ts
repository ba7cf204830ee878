import type { LocalStorage } from '../local_storage/local_storage';
import type { ClientKeys } from './client_keys';
import type { EnvelopeRequests } from './envelope_requests';
import type { SessionRequests } from './session_requests';

/** What every feature's endpoints are built on. */
export interface BackendRequests {
  readonly envelope: EnvelopeRequests;
  readonly session: SessionRequests;
  readonly storage: LocalStorage;
  readonly clientKeys: ClientKeys;
}
