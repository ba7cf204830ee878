import { bodyText } from './body_text';

export type JsonBody =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: string };

/** The request body parsed as JSON; an empty body reads as `undefined`. */
export function readJsonBody(body: unknown): JsonBody {
  const text = bodyText(body);
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error: `The body is not JSON: ${(error as Error).message}` };
  }
}
