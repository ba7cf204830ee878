import type { CommonResponse } from '../../models/response/common_response';
import type { Fetched } from '../public_answers/public_load';
import { payloadMember } from './read_payload';

/**
 * Sends one public request and tells its payload (one named member of `result`) from a failure
 * to reach the server and from any other failure.
 */
export async function fetchPublicPayload(
  send: (onUnreachable: () => void) => Promise<CommonResponse | undefined>,
  member: string,
): Promise<Fetched> {
  let unreachable = false;
  const answer = await send(() => {
    unreachable = true;
  });
  if (answer) return { kind: 'payload', json: payloadMember(answer, member), succeeded: answer.success };
  return { kind: unreachable ? 'unreachable' : 'failed' };
}
