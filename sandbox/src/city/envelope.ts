/** The answer envelope of every city backend endpoint. */
export interface Envelope<T> {
  readonly success: boolean;
  readonly status: number;
  readonly message: string;
  readonly error: string;
  readonly result: T | null;
  readonly time: string;
}

export function ok<T>(result: T): Envelope<T> {
  return { success: true, status: 200, message: '', error: '', result, time: new Date().toISOString() };
}

/** A refusal: `message` is the machine code the application decides by, `error` a description. */
export function fail(message: string, error = ''): Envelope<never> {
  return { success: false, status: 200, message, error, result: null, time: new Date().toISOString() };
}
