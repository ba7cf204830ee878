/*
 * Checks that the assembled client offers exactly the methods of its features, with no name used
 * twice. The client is built by spreading one object per feature into another, where a later
 * method silently replaces an earlier one of the same name. So the features are also called one by
 * one here, and their method names are compared with the keys of the client.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeptAnswers } from '../../platform/kept_answers';
import { MemorySecureStore } from '../../platform/secure_store';
import { SecuredLocalStorage } from '../local_storage/secured_local_storage';
import { PublicAnswerKeeper } from '../public_answers/public_answer_keeper';
import { accountEndpoints } from './account_endpoints';
import { addressEndpoints } from './address_endpoints';
import { createApiService } from './api_service';
import { appealFollowEndpoints } from './appeal_follow_endpoints';
import { appealSendEndpoints } from './appeal_send_endpoints';
import type { BackendRequests } from './backend_requests';
import { EnvelopeRequests } from './envelope_requests';
import { homeEndpoints } from './home_endpoints';
import { mapEndpoints } from './map_endpoints';
import { servicesEndpoints } from './services_endpoints';
import { SessionRequests } from './session_requests';
import { startupEndpoints } from './startup_endpoints';

const base = 'https://city.example/api';

describe('createApiService', () => {
  it('offers every feature endpoint, none hidden by another feature of the same name', () => {
    // Only the methods' names are compared, so the transport needs no answers; a request sent by
    // mistake would be rejected.
    const transport = { send: () => Promise.reject(new Error('offline')) };
    const storage = new SecuredLocalStorage(new MemorySecureStore());
    const envelope = new EnvelopeRequests(base, transport);
    const session = new SessionRequests({
      baseUrl: base,
      transport,
      storage,
      envelope,
      signInKey: 'k',
      now: () => new Date(),
      cityTimeZone: 'Asia/Bishkek',
      onSessionEnded: undefined,
    });
    const requests: BackendRequests = {
      envelope,
      session,
      storage,
      clientKeys: { signIn: 'k', sms: 's', smsPathSuffix: '' },
      own: { baseUrl: base, now: () => new Date() },
      publicAnswers: new PublicAnswerKeeper(new MemoryKeptAnswers()),
    };
    // This list has to match the features that `createApiService` joins: one added there but not
    // here makes the last expectation fail.
    const names = [
      startupEndpoints,
      accountEndpoints,
      homeEndpoints,
      mapEndpoints,
      addressEndpoints,
      appealSendEndpoints,
      appealFollowEndpoints,
      servicesEndpoints,
    ].flatMap((feature) => Object.keys(feature(requests)));
    const api = createApiService({ baseUrl: base, transport, storage });
    // A name offered by two features counts twice in the array but once in the set, so 20 names
    // with one repeated would give 19 against 20.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(api).sort()).toEqual([...names].sort());
  });
});
