/*
 * Runs the client's three address searches, by text, by street and by point, against a sandbox
 * backend. Expected values come largely from the sandbox's own city data, so those checks follow
 * the data instead of a copied list. Depending on the test, the checks cover what the call
 * returns, what request the sandbox received and what message the screen was shown. Faults set
 * through the sandbox's control path stand for broken answers and server errors.
 */
import { describe, expect, it } from 'vitest';
import { buildingsAlong, streets } from '../../../../sandbox/src/data/city';
import { captureLog } from '../../core/log';
import { accountClient, requestsOn, signIn } from '../../test_support/account_client';
import { startSandbox } from '../../test_support/sandbox_harness';
import { StoredEntries } from '../local_storage/stored_entries';

const sandbox = startSandbox();
const phone = '996555123456';

async function signedInClient() {
  const client = accountClient(sandbox);
  await signIn(sandbox, client, phone);
  return client;
}

const peaceAvenue = streets.find((street) => street.name.en === 'Peace Avenue');
/**
 * Index 10 counts from zero, so this is the eleventh entry of the avenue; it is undefined when the
 * avenue itself is not found.
 */
const tenthHouse = peaceAvenue && buildingsAlong(peaceAvenue)[10];

describe('address searches against the sandbox register', () => {
  it('finds streets, then crossings, by any part of a name; an empty text lists every street', async () => {
    const { api, context, shown } = await signedInClient();
    const found = await api.getListSearchAddressByText(context, 'МИРА');
    expect(found[0]).toMatchObject({ street: 'проспект Мира', type: 'STREET', street_id: peaceAvenue?.id });
    // Everything after the avenue must be a crossing that names it, which fixes the order: the
    // street before its crossings.
    expect(found.slice(1).every((entry) => entry.type === 'CROSSING' && entry.street?.includes('Мира'))).toBe(
      true,
    );
    const all = await api.getListSearchAddressByText(context, '');
    expect(all.filter((entry) => entry.type === 'STREET')).toHaveLength(streets.length);
    const [request] = await requestsOn(sandbox, '/get-list-search-address-by-text');
    expect(request?.headers.cookie).toMatch(/^SESSION=/);
    expect(shown).toEqual([]);
  });

  it('lists the buildings of a street in number order, asking with an empty number', async () => {
    const { api, context } = await signedInClient();
    const houses = await api.getListSearchAddressByStreetId(context, peaceAvenue?.id ?? 0);
    // The fallback -1 can't equal a length, so a missing avenue fails here instead of passing with
    // an empty list.
    expect(houses.length).toBe(peaceAvenue ? buildingsAlong(peaceAvenue).length : -1);
    // House numbers are compared as numbers: sorted as text, '10' would come before '2'.
    expect(houses.map((house) => Number(house.number))).toEqual(
      houses.map((house) => Number(house.number)).toSorted((a, b) => a - b),
    );
    expect(houses[0]).toMatchObject({
      type: 'BUILDING',
      street: 'проспект Мира',
      region: expect.any(String),
    });
    const [request] = await requestsOn(sandbox, '/get-list-search-address-by-street-id');
    expect(request?.query).toEqual({ street_id: String(peaceAvenue?.id), number: '' });
  });

  it('finds the buildings near a point, nearest first; the square entry first on the square; nothing outside the city', async () => {
    const { api, context } = await signedInClient();
    const nearHouse = await api.getListSearchAddressByLatLon(
      context,
      tenthHouse?.lat ?? 0,
      tenthHouse?.lon ?? 0,
    );
    // Asking at the building's own coordinates makes it the nearest, so it must lead the list.
    expect(nearHouse[0]).toMatchObject({ number_id: tenthHouse?.id, number: tenthHouse?.number });
    expect(nearHouse.length).toBeGreaterThan(1);
    const onSquare = await api.getListSearchAddressByLatLon(context, 42.84, 74.98);
    expect(onSquare[0]?.street_id).toBe(6000302);
    expect(onSquare.slice(1).some((entry) => entry.type === 'BUILDING')).toBe(true);
    expect(await api.getListSearchAddressByLatLon(context, 43.5, 74.98)).toEqual([]);
    const [request] = await requestsOn(sandbox, '/get-list-search-address-by-lon-lat');
    expect(request?.query).toEqual({ lat: String(tenthHouse?.lat), lon: String(tenthHouse?.lon) });
  });

  it('gives an empty list when signed out, and when the answer does not fit, logging why', async () => {
    const signedOut = accountClient(sandbox);
    // Without a session the caller still gets an empty list and no exception.
    expect(await signedOut.api.getListSearchAddressByText(signedOut.context, '')).toEqual([]);

    const { api, context } = await signedInClient();
    // The envelope reports success but its street_id is text, so the failure arises while the
    // payload is read and not in the request.
    await sandbox.control('/faults', {
      path: '/get-list-search-address-by-lon-lat',
      kind: 'body',
      body: JSON.stringify({ success: true, result: { search_address_by_lon_lat: [{ street_id: 'x' }] } }),
    });
    // Started after the sign-in and stopped before the checks, so only lines logged during this
    // search are kept.
    const logged = captureLog();
    expect(await api.getListSearchAddressByLatLon(context, 42.84, 74.98)).toEqual([]);
    logged.stop();
    expect(
      logged.lines.some((l) => l.message.startsWith('[Api] Cant parse json result. Error message: ')),
    ).toBe(true);
  });

  it('answers "unauthorized" without a session and refuses parameters it cannot read', async () => {
    // Goes past the client with a bare fetch to see the raw envelope, which the client would turn
    // into an empty list.
    const ask = async (path: string, cookie = '') =>
      (await fetch(`${sandbox.apiBaseUrl}${path}`, { method: 'POST', headers: { cookie } })).json();
    expect(await ask('/get-list-search-address-by-text?text=')).toMatchObject({
      success: false,
      message: 'unauthorized',
    });
    const { storage } = await signedInClient();
    const cookie = (await storage.get(StoredEntries.accessToken)) ?? '';
    // The session cookie is sent here, so the refusal must come from the parameter: 1.5 is no
    // whole id, and 'north' below is no number.
    expect(await ask('/get-list-search-address-by-street-id?street_id=1.5&number=', cookie)).toMatchObject({
      success: false,
    });
    expect(await ask('/get-list-search-address-by-lon-lat?lat=north&lon=74.98', cookie)).toMatchObject({
      success: false,
    });
  });

  it('shows the envelope message when the search fails on the server', async () => {
    const { api, context, shown } = await signedInClient();
    await sandbox.control('/faults', {
      path: '/get-list-search-address-by-street-id',
      kind: 'status',
      status: 500,
    });
    // The caller gets the same empty list as for no match; only the message on the screen tells
    // the failure apart.
    expect(await api.getListSearchAddressByStreetId(context, 1)).toEqual([]);
    expect(shown).toEqual(['An unexpected error has occurred. Try again later']);
  });
});
