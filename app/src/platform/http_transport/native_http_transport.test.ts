/*
 * Checks how `NativeHttpTransport` talks to the Capacitor plugin, which is replaced by one mock
 * function. Each test sets what the mock returns, sends a request, then looks at the options the
 * plugin was handed or at the result the caller gets. No network is used, so the addresses are
 * never contacted.
 */
import type { HttpOptions, HttpResponse as PluginResponse } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeHttpTransport } from './native_http_transport';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be hoisted as well, or
 * it would not exist yet.
 */
const http = vi.hoisted(() => ({ request: vi.fn<(options: HttpOptions) => Promise<PluginResponse>>() }));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: http }));

/**
 * The plugin's answer with defaults for what a test does not care about; `data` is unknown because
 * it may be text or a parsed value.
 */
function answer(data: unknown, headers: Record<string, string> = {}, status = 200): PluginResponse {
  return { data, headers, status, url: 'https://api.example/x' };
}

/**
 * Throws when nothing was sent, so a test fails with a clear reason and not on an undefined value.
 */
function lastOptions(): HttpOptions {
  const options = http.request.mock.lastCall?.[0];
  if (!options) throw new Error('the plugin was not asked');
  return options;
}

describe('NativeHttpTransport', () => {
  beforeEach(() => {
    // Drops recorded calls and the previous answer, so `lastOptions` cannot return another test's
    // request.
    http.request.mockReset();
  });

  it('sends a GET with its headers and both time limits, and reads the answer with lower-case header names', async () => {
    http.request.mockResolvedValue(
      answer(
        { success: true },
        { 'Set-Cookie': 'access_token=a; Path=/', 'Content-Type': 'application/json' },
      ),
    );
    const response = await new NativeHttpTransport().send({
      method: 'GET',
      url: 'https://api.example/api/get-news?page=1',
      headers: { Cookie: 'access_token=a' },
      timeoutMs: 12_000,
    });
    expect(lastOptions()).toEqual({
      method: 'GET',
      url: 'https://api.example/api/get-news?page=1',
      headers: { Cookie: 'access_token=a' },
      data: undefined,
      dataType: undefined,
      connectTimeout: 12_000,
      readTimeout: 12_000,
      responseType: 'text',
    });
    // The plugin's parsed object comes back as JSON text, since `body` is always a string.
    expect(response).toEqual({
      status: 200,
      headers: { 'set-cookie': 'access_token=a; Path=/', 'content-type': 'application/json' },
      body: '{"success":true}',
    });
  });

  it('sends a text body only with a POST, and keeps a failure status as an answer', async () => {
    http.request.mockResolvedValue(answer('', {}, 500));
    const transport = new NativeHttpTransport();
    const response = await transport.send({
      method: 'POST',
      url: 'https://api.example/a',
      body: 'a=1',
      timeoutMs: 1000,
    });
    expect(lastOptions().data).toBe('a=1');
    expect(response).toEqual({ status: 500, headers: {}, body: '' });
    // The same mocked 500 answers this request too; only the options matter here.
    await transport.send({ method: 'GET', url: 'https://api.example/b', body: 'ignored', timeoutMs: 1000 });
    expect(lastOptions().data).toBeUndefined();
  });

  it('uploads a multipart form: text fields as they are, the file in Base64 with its name and type', async () => {
    http.request.mockResolvedValue(answer('{"success":true}'));
    // Larger than one chunk of the Base64 conversion, with every byte value.
    const bytes = new Uint8Array(70_000).map((_, index) => index % 256);
    await new NativeHttpTransport().send({
      method: 'POST',
      url: 'https://api.example/api/send-appeal',
      headers: { Cookie: 'access_token=a' },
      body: {
        kind: 'multipart',
        parts: [
          { name: 'text', value: 'Яма на дороге' },
          { name: 'file', fileName: 'photo.jpg', contentType: 'image/jpeg', bytes },
        ],
      },
      timeoutMs: 60_000,
    });
    const options = lastOptions();
    // The content type has no boundary here, and the caller's own headers are kept beside it.
    expect(options.headers).toEqual({ Cookie: 'access_token=a', 'Content-Type': 'multipart/form-data' });
    expect(options.dataType).toBe('formData');
    // The expected Base64 comes from Node's `Buffer`, a separate implementation, so a mistake at a
    // chunk's edge would show.
    expect(options.data).toEqual([
      { type: 'string', key: 'text', value: 'Яма на дороге' },
      {
        type: 'base64File',
        key: 'file',
        value: Buffer.from(bytes).toString('base64'),
        fileName: 'photo.jpg',
        contentType: 'image/jpeg',
      },
    ]);
  });

  // The kind is read from the message alone: wording like "timed out" or "timeout" means a
  // time-out, anything else the network, even a rejection with a plain string.
  it.each([
    ['a time-out of the phone stack', new Error('The request timed out.'), 'timeout', 'TimeoutException'],
    ['a connect timeout', new Error('connect timeout'), 'timeout', 'TimeoutException'],
    ['no network', new Error('Unable to resolve host "api.example"'), 'network', 'ClientException'],
    ['a failure that is no error', 'refused', 'network', 'ClientException'],
  ])('tells %s apart', async (_case, failure, kind, name) => {
    http.request.mockRejectedValue(failure);
    await expect(
      new NativeHttpTransport().send({ method: 'GET', url: 'https://api.example/', timeoutMs: 1000 }),
    ).rejects.toMatchObject({ kind, name });
  });

  it('stops waiting for a plugin that never answers once its caller cancels', async () => {
    http.request.mockReturnValue(new Promise(() => {}));
    const caller = new AbortController();
    const sent = new NativeHttpTransport().send({
      method: 'GET',
      url: 'https://api.example/',
      timeoutMs: 60_000,
      signal: caller.signal,
    });
    // `send` runs up to its first wait before returning, so the abort listener is already in place
    // here.
    caller.abort();
    await expect(sent).rejects.toMatchObject({ kind: 'cancelled' });
  });
});
