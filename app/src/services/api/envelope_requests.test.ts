/*
 * Checks both request primitives against a stub transport that answers or fails exactly as a test
 * asks, with no network involved. A test picks the answer, runs one of the primitives, then
 * compares the returned envelope, the texts kept by a recording screen, the captured log lines or
 * the requests the stub was given. The log capture is shared by the whole file and renewed after
 * each test, so the lines a test reads are its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import { en } from '../../i18n/en';
import { type HttpResponse, type HttpTransport, HttpTransportError } from '../../platform/http_transport';
import { EnvelopeRequests } from './envelope_requests';

/**
 * An Error makes `send` reject, as a failing transport does. Anything else is laid over a plain
 * 200 with no headers and an empty body, so a test names only what differs: { status: 500, body:
 * 'x' } keeps the empty headers.
 */
function answering(response: Partial<HttpResponse> | Error): HttpTransport {
  return {
    send: vi.fn(async () => {
      if (response instanceof Error) throw response;
      return { status: 200, headers: {}, body: '', ...response };
    }),
  };
}

/**
 * With `mounted` false the list must stay empty, since the request code asks the screen before
 * showing anything. A missing `clearQueueOnClose` is recorded as false, so entries can be compared
 * whole.
 */
function screen(mounted = true) {
  const shown: { text: string; clearQueueOnClose: boolean }[] = [];
  const context: ScreenContext = {
    texts: () => en,
    mounted: () => mounted,
    showBottomMessage: (text, options) =>
      shown.push({ text, clearQueueOnClose: options?.clearQueueOnClose ?? false }),
    showTopMessage: () => {},
  };
  return { context, shown };
}

const envelope = (fields: Record<string, unknown>) => JSON.stringify(fields);
const base = 'https://city.example/api';

let logs = captureLog();
afterEach(() => {
  logs.stop();
  logs = captureLog();
});

describe('full request', () => {
  // The boolean says whether the envelope comes back. No screen is passed, so a refusal that does
  // not pass is seen only as undefined.
  it.each([
    ['unauthorized', true],
    ['list empty', true],
    ['user is already exists', true],
    ['Unauthorized', false],
    ['invalid phone number', false],
  ])('passes a refusal with message %j through: %s', async (message, passes) => {
    const requests = new EnvelopeRequests(base, answering({ body: envelope({ success: false, message }) }));
    const result = await requests._baseRequest(undefined, '/x');
    expect(result !== undefined).toBe(passes);
  });

  it.each([
    ['invalid phone number', 'Invalid phone number'],
    ['too many requests...', 'An error has occurred. Try again after 30 seconds'],
    ['SMS_CODE_IS_NOT_VALID', 'Incorrect SMS code entered'],
    ['Unauthorized', 'An unexpected error has occurred. Try again later'],
    ['something else', 'An unexpected error has occurred. Try again later'],
    [undefined, 'An unexpected error has occurred. Try again later'],
  ])('shows the message for the refusal %j', async (message, text) => {
    const { context, shown } = screen();
    // For the undefined row JSON.stringify leaves `message` out altogether, so this also covers a
    // refusal that gives no reason.
    const requests = new EnvelopeRequests(base, answering({ body: envelope({ success: false, message }) }));
    await expect(requests._baseRequest(context, '/x')).resolves.toBeUndefined();
    expect(shown.map((s) => s.text)).toEqual([text]);
  });

  it('logs a warning with an empty message for an unexplained refusal', async () => {
    const requests = new EnvelopeRequests(
      base,
      answering({ body: envelope({ success: false, error: 'boom' }) }),
    );
    await requests._baseRequest(undefined, '/x');
    // The two spaces before "Error:" are what an empty message leaves in the template. The line is
    // written though no screen was given.
    expect(logs.lines).toContainEqual(
      expect.objectContaining({
        level: 'warning',
        message: '[Api] Response is not successful, path: /x. Message:  Error: boom',
      }),
    );
  });

  it('masks the personal values a server echoes in its refusal', async () => {
    const refusal = envelope({
      success: false,
      message: 'no account 996555123456',
      error: 'mail a@b.example',
    });
    await new EnvelopeRequests(base, answering({ body: refusal }))._baseRequest(undefined, '/x');
    // Only the phone number and the mail address become ***; the words around them stay, so the
    // log still tells what was refused.
    expect(logs.lines.map((line) => line.message)).toContain(
      '[Api] Response is not successful, path: /x. Message: no account *** Error: mail ***',
    );
  });

  it('returns a refused envelope when success is ignored, and merges the answer headers', async () => {
    const transport = answering({
      body: envelope({ success: false, message: 'no' }),
      headers: { 'x-a': '1' },
    });
    // With `ignoreSuccess` the envelope is returned before the refusal handling; without it the
    // message 'no' would give undefined.
    const result = await new EnvelopeRequests(base, transport)._baseRequest(undefined, '/x', {
      ignoreSuccess: true,
    });
    expect(result?.headers).toEqual({ 'x-a': '1' });
  });

  it('shows the two-line no-network message that clears the queue, and logs the redacted URL', async () => {
    const { context, shown } = screen();
    const requests = new EnvelopeRequests(base, answering(new HttpTransportError('network', 'refused')));
    await requests._baseRequest(context, '/check-sms-code', {
      queryParameters: { phone: '996555000111', sms_code: '4321' },
    });
    // Of the failures, only an unreachable server asks for the queue to be cleared; the other
    // messages leave the flag false.
    expect(shown).toEqual([
      { text: 'No internet connection\nCheck your internet connection', clearQueueOnClose: true },
    ]);
    // The query keeps its names and loses its values, so neither the phone number nor the code
    // reaches the log. The endpoint at the end is the bare path, without a query.
    const line = logs.lines.at(-1)?.message ?? '';
    expect(line).toBe(
      '[Api] An exception occurred while sending request to https://city.example/api/check-sms-code?phone=***&sms_code=***.\nError message: ClientException: refused, endpoint: /check-sms-code',
    );
  });

  // The third value is what `mounted` answers: with false a context is still passed, but no text
  // may be shown. The empty body, the broken JSON and the bad time all fail while the envelope is
  // parsed and share one branch; HTTP 500 is caught earlier, by its status, and shows the same
  // text.
  it.each([
    ['a time-out without a screen', new HttpTransportError('timeout', 'late'), false, []],
    [
      'HTTP 500 with a screen',
      { status: 500, body: 'oops' },
      true,
      ['An unexpected error has occurred. Try again later'],
    ],
    // An answer that cannot be read is told as a failure, not passed over in silence.
    [
      'an empty body with a screen',
      { body: '' },
      true,
      ['An unexpected error has occurred. Try again later'],
    ],
    [
      'broken JSON with a screen',
      { body: '{"success": tr' },
      true,
      ['An unexpected error has occurred. Try again later'],
    ],
    [
      'a bad time with a screen',
      { body: envelope({ success: true, time: 'noon' }) },
      true,
      ['An unexpected error has occurred. Try again later'],
    ],
    ['a screen that is gone', new HttpTransportError('network', 'x'), false, []],
  ] as const)('returns nothing for %s', async (_case, answer, mounted, texts) => {
    const { context, shown } = screen(mounted);
    const requests = new EnvelopeRequests(base, answering(answer as Partial<HttpResponse> | Error));
    await expect(requests._baseRequest(context, '/x')).resolves.toBeUndefined();
    expect(shown.map((s) => s.text)).toEqual(texts);
  });

  it('sends the body only with POST, within the time limit asked for', async () => {
    const transport = answering({ body: envelope({ success: true }) });
    const requests = new EnvelopeRequests(base, transport);
    await requests._baseRequest(undefined, '/a', {
      body: '{}',
      requestType: 'GET',
      queryParameters: { q: '1' },
    });
    await requests._baseRequest(undefined, '/b', { body: '{}', timeoutMs: 12_000 });
    // The first call gives no time limit and gets the default 20 000 ms, and its body is dropped
    // because it is a GET. The second names no method, so it goes out as POST with its body and
    // its own limit.
    expect(vi.mocked(transport.send).mock.calls.map(([r]) => [r.method, r.url, r.body, r.timeoutMs])).toEqual(
      [
        ['GET', `${base}/a?q=1`, undefined, 20_000],
        ['POST', `${base}/b`, '{}', 12_000],
      ],
    );
  });
});

describe('raw request', () => {
  it('returns a refused envelope as it came', async () => {
    const requests = new EnvelopeRequests(
      base,
      answering({ body: envelope({ success: false, message: 'list empty' }) }),
    );
    await expect(requests._baseRequestRaw('/x')).resolves.toMatchObject({
      success: false,
      message: 'list empty',
    });
  });

  // An empty body has its own error here because it is tested before parsing; the full request has
  // no such test and lets JSON.parse fail on it.
  it.each([
    ['HTTP 500', { status: 500, body: 'x' }, 'StatusCodeException: Status code: 500'],
    ['an empty body', { body: '' }, 'EmptyBodyException'],
    ['broken JSON', { body: '{' }, 'SyntaxError'],
    ['no network', new HttpTransportError('network', 'down'), 'ClientException: down'],
  ] as const)('returns nothing and logs for %s', async (_case, answer, error) => {
    const requests = new EnvelopeRequests(base, answering(answer as Partial<HttpResponse> | Error));
    await expect(
      requests._baseRequestRaw('/x', { queryParameters: { lang: 'ru' } }),
    ).resolves.toBeUndefined();
    // The pattern is tied to the start of the line but not its end, because the wording after
    // SyntaxError depends on the JavaScript engine. The value of `lang` stays readable in the
    // redacted URL, unlike a phone number.
    expect(logs.lines.at(-1)?.message).toMatch(
      new RegExp(`^\\[Api\\] Exception\\. Time:  - \\. Uri: ${base}/x\\?lang=ru\\. Error message: ${error}`),
    );
  });
});
