import type { FastifyReply } from 'fastify';
import * as v from 'valibot';
import { readJsonBody } from '../http/read_json_body';

/** Reads a control request's JSON body with a schema; answers 400 itself and gives undefined when it does not fit. */
export function parseControlBody<TSchema extends v.GenericSchema>(
  schema: TSchema,
  body: unknown,
  reply: FastifyReply,
): v.InferOutput<TSchema> | undefined {
  const json = readJsonBody(body);
  if (!json.ok) {
    void reply.code(400).send({ error: json.error });
    return undefined;
  }
  const parsed = v.safeParse(schema, json.value);
  if (!parsed.success) {
    void reply.code(400).send({ error: v.summarize(parsed.issues) });
    return undefined;
  }
  return parsed.output;
}
