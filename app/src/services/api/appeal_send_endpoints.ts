import { describeError, log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import type { Street } from '../../models/response/street';
import type { UploadProgress } from '../../platform/http_transport';
import { appealUploadBody } from './appeal_upload_body';
import type { BackendRequests } from './backend_requests';
import { requestUrl } from './request_url';

/**
 * What the city said of an attachment's size: taken, refused as too large, or no verdict
 * because the network failed or the server did (another status, an unreadable answer).
 */
export type AttachmentSizeVerdict = 'accepted' | 'tooLarge' | 'unreachable' | 'serverFailed';

/**
 * How an upload ended: accepted; refused by the city; no session to send it with; no answer
 * (the network failed or the time ran out); an answer that is no envelope; or cancelled by
 * the resident.
 */
export type AppealUpload = 'sent' | 'refused' | 'noSession' | 'unreachable' | 'serverFailed' | 'cancelled';

/** What the form may do with a running upload: cancel it, and hear how much of it has gone. */
export interface UploadControl {
  readonly signal?: AbortSignal;
  /** Never called where the transport cannot see the upload go (the phones' HTTP plugin). */
  readonly onUploadProgress?: UploadProgress;
}

/** Appeals: the attachment size check and the upload. */
export interface AppealSendEndpoints {
  /** Whether the city takes an attachment of that many bytes; nothing is shown on screen. */
  isAttachmentSizeValid(bytes: number): Promise<AttachmentSizeVerdict>;
  /** Uploads an appeal with its one file. */
  sendAppeal(
    address: Street,
    file: File,
    context: ScreenContext | undefined,
    text: string,
    control?: UploadControl,
  ): Promise<AppealUpload>;
}

const logger = log.area('Api');
const uploadTimeoutMs = 60_000;

export function appealSendEndpoints({ session, envelope, own }: BackendRequests): AppealSendEndpoints {
  return {
    async isAttachmentSizeValid(bytes) {
      let unreachable = false;
      const answer = await session._requestWithCookie(undefined, '/file-size-preparation', {
        queryParameters: { file_size: String(bytes) },
        // A refusal is the verdict; it comes back as an envelope rather than as nothing.
        ignoreSuccess: true,
        onUnreachable: () => {
          unreachable = true;
        },
      });
      if (answer === undefined) return unreachable ? 'unreachable' : 'serverFailed';
      if (answer.success) return 'accepted';
      // Still refused after the renewal: the session, not the size, was turned down.
      return answer.message === 'unauthorized' ? 'serverFailed' : 'tooLarge';
    },

    // Its own multipart request with the cookie as stored, and a longer limit than the others.
    async sendAppeal(address, file, context, text, { signal, onUploadProgress } = {}) {
      const renewal = await session.sessionToken(context);
      if (renewal.kind !== 'token') {
        logger.warning('Unable to refresh token for send appeal');
        return 'noSession';
      }
      const url = requestUrl(own.baseUrl, '/send-appeal');
      const body = await appealUploadBody(address, file, text, own.now());
      const exchange = await envelope.exchange({
        method: 'POST',
        url,
        headers: { Cookie: renewal.token },
        body,
        timeoutMs: uploadTimeoutMs,
        signal,
        onUploadProgress,
      });
      switch (exchange.kind) {
        case 'answer':
          return exchange.envelope.success ? 'sent' : 'refused';
        case 'cancelled':
          logger.info('The appeal upload was cancelled');
          return 'cancelled';
        case 'unreachable':
          logger.error(
            `An exception has been thrown while executing request to ${url}. Error message: ${describeError(exchange.error)}`,
          );
          return 'unreachable';
        case 'status':
          logger.warning(`Status code: ${exchange.status}, endpoint: /send-appeal`);
          return 'serverFailed';
        case 'unreadable':
          logger.error(`The answer to the appeal upload cannot be read: ${describeError(exchange.error)}`);
          return 'serverFailed';
      }
    },
  };
}
