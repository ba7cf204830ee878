/*
 * Registers one control route that replaces the attachment limit held in the sandbox state. The
 * checked number is written into the stored object itself, and the same number goes back to the
 * caller.
 */
import * as v from 'valibot';
import { ATTACHMENT_LIMIT } from '../city/appeals/attachment_limit';
import type { SandboxModule } from '../sandbox_module';
import { parseControlBody } from './parse_control_body';

const LimitSchema = v.strictObject({ bytes: v.pipe(v.number(), v.integer(), v.minValue(0)) });

/** The largest attachment `/file-size-preparation` and `/send-appeal` accept. */
export const attachmentLimitControl: SandboxModule = (app, { state, log }) => {
  // POST /attachment-limit { bytes } → { bytes }
  app.post('/attachment-limit', async (request, reply) => {
    const change = parseControlBody(LimitSchema, request.body, reply);
    // The parser has already sent the 400, so returning the reply keeps Fastify from sending an
    // answer of its own.
    if (change === undefined) return reply;
    state.get(ATTACHMENT_LIMIT).bytes = change.bytes;
    log.info(`[Control] attachment limit ${change.bytes} bytes`);
    return { bytes: change.bytes };
  });
};
