/*
 * Exercises the full and the raw request through the sandbox's transport, with faults set on one
 * path by a control call. The tests share the sandbox but build their own EnvelopeRequests, and a
 * fault has to be posted before the request it should spoil. Outcomes are read from the returned
 * envelope, from the texts a recording screen collects and from the last captured log line.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import { ru } from '../../i18n/ru';
import { startSandbox } from '../../test_support/sandbox_harness';
import { EnvelopeRequests } from './envelope_requests';

const sandbox = startSandbox();
const path = '/get-mobile-app-settings';

/**
 * This screen is always mounted and keeps the bottom messages in the order shown; top messages are
 * dropped.
 */
function screen() {
  const shown: string[] = [];
  const context: ScreenContext = {
    texts: () => ru,
    mounted: () => true,
    showBottomMessage: (text) => shown.push(text),
    showTopMessage: () => {},
  };
  return { context, shown };
}

/**
 * The texts are written out rather than taken from `ru`, so a changed translation fails here too.
 */
const unexpected = 'Произошла непредвиденная ошибка. Попробуйте позже';
const offline = 'Нет подключения к интернету\nПроверьте подключение к интернету';

describe('the request primitives against the sandbox', () => {
  it('reads a good envelope with its headers through both primitives', async () => {
    const requests = new EnvelopeRequests(sandbox.apiBaseUrl, sandbox.transport);
    const full = await requests._baseRequest(undefined, path);
    const raw = await requests._baseRequestRaw(path);
    for (const envelope of [full, raw]) {
      expect(envelope?.success).toBe(true);
      // The header comes from the HTTP answer, not the body: it is merged into the envelope after
      // parsing.
      expect(envelope?.headers['content-type']).toContain('application/json');
      expect(envelope?.time).toBeInstanceOf(Date);
    }
  });

  // Pass-through messages are matched with exact case, so the capitalised refusal ends as an
  // unexpected error, while 'unauthorized' would come back as an envelope.
  it.each([
    ['HTTP 500', { kind: 'status', status: 500 }, [unexpected]],
    ['an empty body', { kind: 'empty' }, [unexpected]],
    ['malformed JSON', { kind: 'malformed' }, [unexpected]],
    ['a refusal with an unknown message', { kind: 'failure', message: 'db is down' }, [unexpected]],
    ['a refusal with a capitalised Unauthorized', { kind: 'failure', message: 'Unauthorized' }, [unexpected]],
    ['a dropped connection', { kind: 'drop' }, [offline]],
  ])('the full request with a screen returns nothing for %s', async (_case, fault, messages) => {
    await sandbox.control('/faults', { path, ...fault });
    const { context, shown } = screen();
    const requests = new EnvelopeRequests(sandbox.apiBaseUrl, sandbox.transport);
    await expect(requests._baseRequest(context, path)).resolves.toBeUndefined();
    expect(shown).toEqual(messages);
  });

  it('passes "list empty" and "unauthorized" refusals through the full request', async () => {
    const requests = new EnvelopeRequests(sandbox.apiBaseUrl, sandbox.transport);
    for (const message of ['list empty', 'unauthorized']) {
      await sandbox.control('/faults', { path, kind: 'failure', message, times: 1 });
      await expect(requests._baseRequest(undefined, path)).resolves.toMatchObject({
        success: false,
        message,
      });
    }
  });

  it('gives up after its time limit, showing nothing without a screen', async () => {
    await sandbox.control('/faults', { path, kind: 'delay', delayMs: 1500 });
    const log = captureLog();
    const requests = new EnvelopeRequests(sandbox.apiBaseUrl, sandbox.transport);
    // The answer is held for 1500 ms against a limit of 300 ms, so the client gives up first; the
    // default of 20 000 ms would have let it arrive.
    await expect(requests._baseRequest(undefined, path, { timeoutMs: 300 })).resolves.toBeUndefined();
    log.stop();
    expect(log.lines.at(-1)?.message).toContain('TimeoutException');
  });

  // The raw request has no screen to tell, so the log line is the one trace of what failed. It
  // checks the status first, then for an empty body, then parses.
  it.each([
    ['HTTP 503', { kind: 'status', status: 503 }, 'Status code: 503'],
    ['an empty body', { kind: 'empty' }, 'EmptyBodyException'],
    ['malformed JSON', { kind: 'malformed' }, 'SyntaxError'],
    ['a dropped connection', { kind: 'drop' }, 'ClientException'],
  ])('the raw request returns nothing and logs for %s', async (_case, fault, error) => {
    await sandbox.control('/faults', { path, ...fault });
    const log = captureLog();
    const requests = new EnvelopeRequests(sandbox.apiBaseUrl, sandbox.transport);
    await expect(requests._baseRequestRaw(path)).resolves.toBeUndefined();
    log.stop();
    expect(log.lines.at(-1)?.message).toContain(error);
  });

  // The raw request never looks at `success`, so even a message outside the pass-through set
  // reaches the caller.
  it('returns a refusal as it came through the raw request', async () => {
    await sandbox.control('/faults', { path, kind: 'failure', message: 'anything' });
    const requests = new EnvelopeRequests(sandbox.apiBaseUrl, sandbox.transport);
    await expect(requests._baseRequestRaw(path)).resolves.toMatchObject({
      success: false,
      message: 'anything',
    });
  });
});
