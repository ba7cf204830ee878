import type { ScreenContext } from '../../core/screen_context';
import { UnexpectedErrorException } from '../../models/exceptions/unexpected_error_exception';
import { AppealPosted } from '../../models/response/appeal_posted';
import type { BackendRequests } from './backend_requests';
import { cancelAppealOutcome } from './cancel_appeal_outcome';
import { readPayload } from './read_payload';

/** Appeals: the resident's list and cancelling. */
export interface AppealFollowEndpoints {
  /**
   * The signed-in resident's appeals; empty for "list empty", nothing when the list cannot be
   * read. Throws `UnexpectedErrorException` when no answer came.
   */
  getListAppeal(context: ScreenContext | undefined): Promise<AppealPosted[] | undefined>;
  /** The envelope's `success`; throws the refusal the backend names, or when no answer came. */
  cancelAppeal(appealId: number): Promise<boolean>;
}

export function appealFollowEndpoints({ session }: BackendRequests): AppealFollowEndpoints {
  return {
    async getListAppeal(context) {
      const answer = await session._requestWithCookieRaw(context, '/get-list-appeal');
      if (!answer) throw new UnexpectedErrorException('Response is null');
      if (answer.message === 'list empty') return [];
      return readPayload(answer, 'appeal_list', AppealPosted.listFromJson, undefined);
    },

    async cancelAppeal(appealId) {
      const answer = await session._requestWithCookieRaw(undefined, '/cancel-appeal', {
        queryParameters: { appealId: String(appealId) },
      });
      return cancelAppealOutcome(answer);
    },
  };
}
