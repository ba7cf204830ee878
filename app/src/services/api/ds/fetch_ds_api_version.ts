import { services } from '../../../core/service_registry';
import { EmptyBodyException } from '../../../models/exceptions/empty_body_exception';
import { DsHttpClient } from './ds_http_client';
import { DsSchoolServerToken } from './ds_school_server';

/** The API version the school server speaks, asked on a bare client; an answer that is not a text fails. */
export async function fetchDSApiVersion(): Promise<string> {
  const answer = await new DsHttpClient(services.get(DsSchoolServerToken)).get('/settings/version');
  if (answer === undefined) throw new EmptyBodyException();
  if (typeof answer !== 'string') throw new TypeError(`The API version is not a text: ${typeof answer}`);
  return answer;
}
