/*
 * Runs the real API service against the sandbox server, with one keeper shared by two services:
 * one on the sandbox's address and one on a port where nothing listens. Answers fetched through
 * the first must come back through the second, as copies belong to the keeper and not to the
 * service that fetched them.
 */
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { MemoryKeptAnswers } from '../../platform/kept_answers';
import { MemorySecureStore } from '../../platform/secure_store';
import { startSandbox } from '../../test_support/sandbox_harness';
import { createApiService } from '../api/api_service';
import { SecuredLocalStorage } from '../local_storage/secured_local_storage';
import { PublicAnswerKeeper } from './public_answer_keeper';

const sandbox = startSandbox();

/** A loopback port that was free a moment ago and has nothing listening now. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. The address has to be read while the server is
  // listening, and closing is awaited so that later connections are refused.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

function apiOn(baseUrl: string, publicAnswers: PublicAnswerKeeper) {
  return createApiService({
    baseUrl,
    transport: sandbox.transport,
    storage: new SecuredLocalStorage(new MemorySecureStore()),
    publicAnswers,
  });
}

describe('public answers kept against the sandbox', () => {
  it('answer from the kept copy when the connection drops or is refused, not when the server fails', async () => {
    const keeper = new PublicAnswerKeeper(new MemoryKeptAnswers());
    const online = apiOn(sandbox.apiBaseUrl, keeper);
    const weather = await online.getWeather();
    const coal = await online.getCoalSalesPlacesGroup();
    const mes = await online.getMesInformation('ky');
    expect(weather?.temp).toBe(21);
    // Lets the keeper's unawaited writes finish before the faults begin.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const logs = captureLog();
    // Each fault applies to one request, so it is set again just before the call it should spoil.
    // A status 500 and a malformed body are both answers, so the kept weather is not used; a
    // dropped connection is no answer, so it is.
    await sandbox.control('/faults', {
      path: '/get-real-time-weather',
      kind: 'status',
      status: 500,
      times: 1,
    });
    expect(await online.getWeather()).toBeUndefined();
    await sandbox.control('/faults', { path: '/get-real-time-weather', kind: 'malformed', times: 1 });
    expect(await online.getWeather()).toBeUndefined();
    await sandbox.control('/faults', { path: '/get-real-time-weather', kind: 'drop', times: 1 });
    expect(await online.getWeather()).toEqual(weather);

    const refused = apiOn(`http://127.0.0.1:${await closedPort()}/api`, keeper);
    expect(await refused.getWeather()).toEqual(weather);
    expect(await refused.getCoalSalesPlacesGroup()).toEqual(coal);
    expect(await refused.getMesInformation('ky')).toEqual(mes);
    // Only the `ky` answer was fetched before, and the language is part of the key, so there is no
    // copy to fall back on and the call rejects.
    await expect(refused.getMesInformation('en')).rejects.toThrow('Response is null');
    logs.stop();
  });
});
