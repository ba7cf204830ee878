import { describeError, log } from '../../core/log';
import type { CommonResponse } from '../../models/response/common_response';
import { redactText } from './redact_text';

const logger = log.area('Api');

/** One named member of an envelope's `result`; undefined when `result` is no object or lacks it. */
export function payloadMember(envelope: CommonResponse, member: string): unknown {
  const result = envelope.result;
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  return Object.entries(result).find(([key]) => key === member)?.[1];
}

/** The log line of a payload that could not be read; the reader's message may quote the values it met. */
export function logUnreadablePayload(error: unknown): void {
  logger.error(`Cant parse json result. Error message: ${redactText(describeError(error))}`);
}

/**
 * Reads one named member of an envelope's `result` (the whole `result` without a member) with a
 * record reader. The value is re-encoded as JSON and decoded again, as the backend's clients
 * always have; a value that does not fit is logged and gives `empty`, and so does no envelope.
 */
export function readPayload<T, E>(
  envelope: CommonResponse | undefined,
  member: string | undefined,
  read: (json: unknown) => T,
  empty: E,
): T | E {
  if (!envelope) return empty;
  try {
    const value = member === undefined ? envelope.result : payloadMember(envelope, member);
    return read(JSON.parse(JSON.stringify(value ?? null)));
  } catch (error) {
    logUnreadablePayload(error);
    return empty;
  }
}
