/*
 * Runs the client's tax calculation and gas-account lookup against a local sandbox, checking both
 * what the caller receives and what the server recorded. Faults are set through the sandbox's
 * control address before the call they should spoil. The two calls report trouble differently: the
 * calculation resolves to a message or to undefined, while the lookup rejects unless it gets an
 * account object, which may itself carry an error.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import type { PropertyTaxRequest } from '../../models/property_tax/property_tax_request';
import type { HttpTransport } from '../../platform/http_transport';
import { MemorySecureStore } from '../../platform/secure_store';
import { startSandbox } from '../../test_support/sandbox_harness';
import { SecuredLocalStorage } from '../local_storage/secured_local_storage';
import { createApiService } from './api_service';

const sandbox = startSandbox();

/** The client on a transport whose time limit is cut short, so that a delayed answer times out fast. */
function api(limitMs?: number) {
  // With a limit, the wrapper copies the request and overrides its `timeoutMs`; without one, the
  // sandbox transport is used directly and the limits set by the client stand.
  const transport: HttpTransport =
    limitMs === undefined
      ? sandbox.transport
      : { send: (request) => sandbox.transport.send({ ...request, timeoutMs: limitMs }) };
  // A new empty store goes to each client, so no session cookie is carried from one call of `api`
  // to the next.
  return createApiService({
    baseUrl: sandbox.apiBaseUrl,
    transport,
    storage: new SecuredLocalStorage(new MemorySecureStore()),
  });
}

const centre = { lat: 42.84, lng: 74.98 };
/**
 * The accepted base request: the refusal cases spread one change over it, so that change alone can
 * explain the refusal.
 */
const brickHouse: PropertyTaxRequest = {
  type: 'house',
  lang: 'en',
  square: 100,
  material: 1,
  lifeTime: 2,
  ...centre,
};

/**
 * The delay of 1500 ms must stay above the 500 ms limit given to `api` in the fault tests;
 * otherwise the answer would arrive in time and the case would test nothing.
 */
const faults = [
  ['a delay past the time limit', { kind: 'delay', delayMs: 1500 }],
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['an empty body', { kind: 'empty' }],
  ['malformed JSON', { kind: 'malformed' }],
  ['a dropped connection', { kind: 'drop' }],
] as const;

/**
 * Gives the whole last recorded request for the path, headers included, or undefined when there is
 * none.
 */
async function lastBody(path: string): Promise<unknown> {
  const { requests } = (await sandbox.control(`/requests?path=${path}`, undefined, 'GET')) as {
    requests: { headers: Record<string, string>; body: string }[];
  };
  return requests.at(-1);
}

describe('the property-tax calculation against the sandbox', () => {
  it('sends the JSON body in key order and reads the sum', async () => {
    const plot: PropertyTaxRequest = {
      type: 'plots',
      lang: 'ru',
      square: 6,
      material: 1,
      lifeTime: 1,
      ...centre,
    };
    expect(await api().calculatePropertyTax(plot)).toEqual({ sum: '240', message: '' });
    // The body is compared as text, because parsing it would hide both the key order and the form
    // of the area: 6 must go out as `6.0`.
    expect(await lastBody('/calculate-tax')).toMatchObject({
      headers: { 'content-type': 'application/json' },
      body: '{"type":"plots","lang":"ru","square":6.0,"material":1,"lifeTime":1,"lat":42.84,"lng":74.98}',
    });
    expect(await api().calculatePropertyTax(brickHouse)).toEqual({ sum: '1080', message: '' });
  });

  it.each([
    ['an area of 0', { square: 0 }, 'The area must be greater than zero'],
    ['an implausible area', { square: 123_456_789 }, 'The area given is too large'],
    ['a point outside the city', { lat: 43.5 }, 'The chosen point is outside the city'],
  ])('passes on the refusal of %s with its message', async (_case, change, message) => {
    // The refusal arrives as a value because the endpoint asks for the envelope even when
    // `success` is false; the missing sum marks it as a refusal.
    expect(await api().calculatePropertyTax({ ...brickHouse, ...change })).toEqual({
      sum: undefined,
      message,
    });
  });

  it('passes on an injected refusal, and one without message as no sum', async () => {
    await sandbox.control('/faults', {
      path: '/calculate-tax',
      kind: 'failure',
      message: 'service down',
      times: 1,
    });
    expect(await api().calculatePropertyTax(brickHouse)).toEqual({ sum: undefined, message: 'service down' });
    await sandbox.control('/faults', { path: '/calculate-tax', kind: 'failure', times: 1 });
    // A refusal without a reason still gives an object, with an empty message, which keeps it
    // apart from the undefined that means no answer came.
    expect(await api().calculatePropertyTax(brickHouse)).toEqual({ sum: undefined, message: '' });
  });

  it.each(faults)('gives no answer for %s', async (_case, fault) => {
    await sandbox.control('/faults', { path: '/calculate-tax', ...fault });
    const log = captureLog();
    expect(await api(500).calculatePropertyTax(brickHouse)).toBeUndefined();
    log.stop();
  });
});

describe('the gas-account lookup against the sandbox', () => {
  it('finds an account by number and surname whatever their case, with the query as typed', async () => {
    const info = await api().getGazpromBalance('1234567890', 'АСАНОВ');
    expect(info).toMatchObject({
      account: '1234567890',
      credentials: 'Асанов Бакыт Садырович',
      error: false,
    });
    expect(info.balance_data).toEqual(new Date('2024-03-01T00:00:00.000Z'));
    const { requests } = (await sandbox.control(
      '/requests?path=/get-gazprom-information',
      undefined,
      'GET',
    )) as {
      requests: { method: string; query: Record<string, string> }[];
    };
    // The account was found under `Асанов`, yet the recorded query holds the capitals that were
    // typed: the client sends the surname unchanged and the sandbox matches it regardless of case.
    expect(requests.at(-1)).toMatchObject({
      method: 'GET',
      query: { personal_account: '1234567890', full_name: 'АСАНОВ' },
    });
  });

  it.each([
    ['a wrong surname', '1234567890', 'Петров', 'Лицевой счет не найден или фамилия не совпадает'],
    ['a locked account', '9999999999', 'блоков', undefined],
  ])('reads the refusal for %s', async (_case, account, surname, message) => {
    const info = await api().getGazpromBalance(account, surname);
    // These refusals come inside an account object, so the call resolves and the caller has to
    // look at `error`; a locked account gives no message.
    expect(info.error).toBe(true);
    expect(info.errorInfo?.message).toBe(message);
  });

  it('reads an answer that lacks the address', async () => {
    const info = await api().getGazpromBalance('3456789012', 'токтогулова');
    expect([info.error, info.address, info.balance]).toEqual([false, undefined, '0,00 сом']);
  });

  it.each([
    ...faults,
    ['a refusal of the backend', { kind: 'failure', message: 'supplier unavailable' }],
  ] as const)('throws for %s', async (_case, fault) => {
    await sandbox.control('/faults', { path: '/get-gazprom-information', ...fault });
    const log = captureLog();
    // A failure envelope rejects here just as a lost connection does, unlike in the calculator,
    // where its message is returned.
    await expect(api(500).getGazpromBalance('1234567890', 'Асанов')).rejects.toThrow();
    log.stop();
  });
});
