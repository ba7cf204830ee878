import { services } from '../../../core/service_registry';
import { EmptyBodyException } from '../../../models/exceptions/empty_body_exception';
import { DsAuthResponse } from '../../../models/response/ds/ds_auth_response';
import { DsHttpClient } from './ds_http_client';
import { DsSchoolServerToken } from './ds_school_server';

/**
 * Exchanges a login and password for a bearer token, on a bare client (no session headers).
 * A refusal such as 401 rejects with `StatusCodeException`.
 */
export async function fetchDSToken(login: string, password: string): Promise<DsAuthResponse> {
  const client = new DsHttpClient(services.get(DsSchoolServerToken));
  const answer = await client.post('/security/authenticate', { Username: login, Password: password });
  if (answer === undefined) throw new EmptyBodyException();
  return DsAuthResponse.fromJson(answer);
}
