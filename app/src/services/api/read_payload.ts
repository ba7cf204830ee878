import { log } from '../../core/log';
import type { CommonResponse } from '../../models/response/common_response';

/**
 * Reads one named member of an envelope's `result` with a record reader. The member is
 * re-encoded as JSON and decoded again, as the backend's clients always have; a member that does
 * not fit is logged and gives `empty`.
 */
export function readPayload<T, E>(
  envelope: CommonResponse | undefined,
  member: string,
  read: (json: unknown) => T,
  empty: E,
): T | E {
  if (!envelope) return empty;
  try {
    const result = envelope.result;
    const value =
      typeof result === 'object' && result !== null ? (result as Record<string, unknown>)[member] : undefined;
    const text = JSON.stringify(value ?? null);
    return read(JSON.parse(text));
  } catch (error) {
    log.error(
      `Cant parse json result. Error message: ${error instanceof Error ? error.message : String(error)}`,
    );
    return empty;
  }
}
