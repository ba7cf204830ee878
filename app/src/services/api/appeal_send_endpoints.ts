import { describeError, log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import { CommonResponse } from '../../models/response/common_response';
import type { Street } from '../../models/response/street';
import type { HttpResponse } from '../../platform/http_transport';
import { appealUploadBody } from './appeal_upload_body';
import type { BackendRequests } from './backend_requests';
import { requestUrl } from './request_url';

/** Appeals: the attachment size check and the upload. */
export interface AppealSendEndpoints {
  /** Whether the city takes an attachment of that many bytes; false when no answer came. */
  isAttachmentSizeValid(bytes: number): Promise<boolean>;
  /**
   * Uploads an appeal with its one file; true when the city accepted it. An answer that cannot
   * be read throws, for the form to log as its failure.
   */
  sendAppeal(address: Street, file: File, context: ScreenContext | undefined, text: string): Promise<boolean>;
}

const logger = log.area('Api');
const uploadTimeoutMs = 60_000;

export function appealSendEndpoints({ session, own }: BackendRequests): AppealSendEndpoints {
  return {
    async isAttachmentSizeValid(bytes) {
      const answer = await session._requestWithCookie(undefined, '/file-size-preparation', {
        queryParameters: { file_size: String(bytes) },
      });
      return answer?.success === true;
    },

    // Its own multipart request with the cookie as stored, and a longer limit than the others.
    async sendAppeal(address, file, context, text) {
      const renewal = await session.sessionToken(context);
      if (renewal.kind !== 'token') {
        logger.warning('Unable to refresh token for send appeal');
        return false;
      }
      const url = requestUrl(own.baseUrl, '/send-appeal');
      const body = await appealUploadBody(address, file, text, own.now());
      let response: HttpResponse;
      try {
        response = await own.transport.send({
          method: 'POST',
          url,
          headers: { Cookie: renewal.token },
          body,
          timeoutMs: uploadTimeoutMs,
        });
      } catch (error) {
        logger.error(
          `An exception has been thrown while executing request to ${url}. Error message: ${describeError(error)}`,
        );
        return false;
      }
      if (response.status !== 200) return false;
      return CommonResponse.fromJson(JSON.parse(response.body)).success;
    },
  };
}
