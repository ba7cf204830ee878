import * as v from 'valibot';

const target = {
  /** The endpoint path without the API prefix, such as "/get-mobile-app-settings". */
  path: v.pipe(v.string(), v.startsWith('/')),
  /** How many requests the fault applies to; unlimited when absent. */
  times: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1))),
};

export const FaultSchema = v.variant('kind', [
  v.object({
    ...target,
    kind: v.literal('delay'),
    delayMs: v.pipe(v.number(), v.minValue(0), v.maxValue(600_000)),
  }),
  v.object({
    ...target,
    kind: v.literal('status'),
    status: v.pipe(v.number(), v.integer(), v.minValue(200), v.maxValue(599)),
  }),
  v.object({
    ...target,
    kind: v.literal('failure'),
    message: v.optional(v.string(), ''),
    error: v.optional(v.string(), ''),
  }),
  v.object({
    ...target,
    kind: v.literal('body'),
    /** Answered as it stands with HTTP 200, for answers no other fault describes. */
    body: v.string(),
  }),
  v.object({ ...target, kind: v.picklist(['empty', 'malformed', 'drop']) }),
]);

export type Fault = v.InferOutput<typeof FaultSchema>;
