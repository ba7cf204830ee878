import { config } from '../../config';
import type { ScreenContext } from '../../core/screen_context';
import type { HttpTransport } from '../../platform/http_transport';
import { MemoryKeptAnswers } from '../../platform/kept_answers';
import type { LocalStorage } from '../local_storage/local_storage';
import { PublicAnswerKeeper } from '../public_answers/public_answer_keeper';
import { accountEndpoints } from './account_endpoints';
import { addressEndpoints } from './address_endpoints';
import { appealFollowEndpoints } from './appeal_follow_endpoints';
import { appealSendEndpoints } from './appeal_send_endpoints';
import type { BackendRequests } from './backend_requests';
import { type ClientKeys, configuredClientKeys } from './client_keys';
import { EnvelopeRequests } from './envelope_requests';
import { homeEndpoints } from './home_endpoints';
import { mapEndpoints } from './map_endpoints';
import { servicesEndpoints } from './services_endpoints';
import { SessionRequests } from './session_requests';
import { startupEndpoints } from './startup_endpoints';

export interface ApiServiceOptions {
  readonly baseUrl: string;
  readonly transport: HttpTransport;
  readonly storage: LocalStorage;
  /** The build's client keys unless given. */
  readonly clientKeys?: ClientKeys;
  /** The clock of the sign-in credential's time stamp. */
  readonly now?: () => Date;
  /** The zone of the city's wall clock, which the time stamp shows; the build's unless given. */
  readonly cityTimeZone?: string;
  /** Offers signing in again after a renewal failed on a shown screen. */
  readonly onSessionEnded?: (context: ScreenContext) => void;
  /** Where public answers are kept for offline use; for this run only unless given. */
  readonly publicAnswers?: PublicAnswerKeeper;
}

/** Every feature's endpoints over one envelope and one session: a feature adds its line here. */
function endpointsOn(requests: BackendRequests) {
  return {
    ...startupEndpoints(requests),
    ...accountEndpoints(requests),
    ...homeEndpoints(requests),
    ...mapEndpoints(requests),
    ...addressEndpoints(requests),
    ...appealSendEndpoints(requests),
    ...appealFollowEndpoints(requests),
    ...servicesEndpoints(requests),
  };
}

/** Every operation of the city backend, one group per feature. */
export type ApiService = ReturnType<typeof endpointsOn>;

/** The city backend client, registered once under `ApiToken`. */
export function createApiService(options: ApiServiceOptions): ApiService {
  const { baseUrl, transport, storage, onSessionEnded } = options;
  const clientKeys = options.clientKeys ?? configuredClientKeys();
  const envelope = new EnvelopeRequests(baseUrl, transport);
  const now = options.now ?? (() => new Date());
  const session = new SessionRequests({
    baseUrl,
    transport,
    storage,
    envelope,
    signInKey: clientKeys.signIn,
    now,
    cityTimeZone: options.cityTimeZone ?? config.cityTimeZone,
    onSessionEnded,
  });
  const publicAnswers = options.publicAnswers ?? new PublicAnswerKeeper(new MemoryKeptAnswers());
  return endpointsOn({
    envelope,
    session,
    storage,
    clientKeys,
    own: { baseUrl, now },
    publicAnswers,
  });
}
