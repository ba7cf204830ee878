/*
 * Takes in a new appeal in two independent requests: a check of the announced file size, then the
 * multipart upload itself. The upload is parsed, its fields are checked one after another and the
 * first failure is answered as a refusal. Only when everything has passed is the appeal stored, so
 * a refused upload leaves nothing behind.
 */
import type { FastifyRequest } from 'fastify';
import type { SandboxModule } from '../../sandbox_module';
import { queryText } from '../account/query_text';
import { withAccount } from '../account/with_account';
import { fail, ok } from '../envelope';
import { appealAddressEntry } from './appeal_address_entry';
import { addAppeal } from './appeal_store';
import { ATTACHMENT_LIMIT } from './attachment_limit';
import { fileKind } from './file_kind';

/**
 * Any other field name in the form makes the whole upload refused.
 */
const FIELDS = new Set(['appeal_text', 'address_request_response', 'file']);
/** "appeal_" + ddMMyyyy_HHmmssSSS + the extension. */
const FILE_NAME = /^appeal_\d{8}_\d{9}(\.[A-Za-z0-9]+)$/;

/** The multipart form of the upload, read by the platform's own form-data parser. */
async function formOf(request: FastifyRequest): Promise<FormData | undefined> {
  // A missing header becomes an empty string and fails the prefix test. The body has to arrive
  // here as a raw Buffer, otherwise the form counts as unreadable.
  const contentType = request.headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data') || !Buffer.isBuffer(request.body)) return undefined;
  try {
    // The original content type is passed on because it holds the boundary between the parts. The
    // address is never contacted; Request just needs an absolute one. Without the await, a parsing
    // failure would escape the catch below.
    return await new Request('http://sandbox.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(request.body),
    }).formData();
  } catch {
    return undefined;
  }
}

function refused(error: string) {
  return fail('invalid request', error);
}

/** The attachment size check and the appeal upload of the appeal form. */
export const sendAppeal: SandboxModule = (app, { state, log }) => {
  // Read anew on each use, since the control API may change the limit while the server runs.
  const limit = () => state.get(ATTACHMENT_LIMIT).bytes;

  app.post(
    '/file-size-preparation',
    withAccount(state, (_account, request) => {
      const text = queryText(request, 'file_size') ?? '';
      // A missing parameter is an empty string by now and fails here too, as do signs, spaces and
      // fractions.
      if (!/^\d+$/.test(text)) return fail('invalid file_size', 'file_size must be a decimal integer');
      // The limit itself is allowed: at the default, 33554432 passes and 33554433 is refused.
      if (Number(text) > limit()) return fail('file size is too large', `the limit is ${limit()} bytes`);
      return ok({});
    }),
  );

  app.post(
    '/send-appeal',
    withAccount(state, async (account, request) => {
      const form = await formOf(request);
      if (!form) return refused('the body must be multipart/form-data');
      const unknown = [...form.keys()].filter((name) => !FIELDS.has(name));
      if (unknown.length > 0) return refused(`unknown fields: ${unknown.join(', ')}`);
      const text = form.get('appeal_text');
      const address = form.get('address_request_response');
      const file = form.get('file');
      if (typeof text !== 'string' || text.length === 0) return refused('appeal_text is missing');
      if (typeof address !== 'string') return refused('address_request_response is missing');
      if (!(file instanceof File)) return refused('the file part is missing');
      const name = FILE_NAME.exec(file.name);
      // The captured group is the extension with its dot: "appeal_05032024_142530123.jpg" gives
      // ".jpg", and the store drops the dot.
      if (!name?.[1])
        return refused(`file name ${JSON.stringify(file.name)} is not appeal_ddMMyyyy_HHmmssSSS.ext`);
      if (file.type !== 'application/octet-stream') return refused(`file content type ${file.type}`);
      const entry = appealAddressEntry(address);
      // A string from the address parser is the reason for refusal; anything else is the entry to
      // store.
      if (typeof entry === 'string') return refused(entry);
      const bytes = Buffer.from(await file.arrayBuffer());
      // The real length is measured again, because nothing ties this upload to an earlier size
      // check.
      if (bytes.length > limit()) return fail('file size is too large', `the limit is ${limit()} bytes`);
      // The part itself must be declared as octet-stream, so the type to store is taken from the
      // leading bytes.
      const kind = fileKind(bytes);
      if (!kind) return refused('the file is neither a JPEG picture nor an MP4 video');
      const stored = addAppeal(state, account, {
        text,
        address: entry,
        file: { bytes, contentType: kind.contentType, extension: name[1] },
      });
      log.info(
        `[Appeals] appeal ${stored.id} from ${account.login}: ${kind.contentType}, ${bytes.length} bytes`,
      );
      return ok({ appeal_id: stored.id });
    }),
  );
};
