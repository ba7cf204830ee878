/*
 * Registers three address searches, by text, by street and by point, over one shared register.
 * Each passes the session check first and then reads its query parameters; the two that need
 * numbers answer unusable ones with a failure instead of searching.
 */
import { addressRegister } from '../data/address_register';
import type { SandboxModule } from '../sandbox_module';
import { queryText } from './account/query_text';
import { withAccount } from './account/with_account';
import { fail, ok } from './envelope';

function decimal(text: string | undefined): number | undefined {
  // `Number('')` is 0, so without this check a blank parameter would count as street 0 or latitude
  // 0.
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The address searches of the appeal form and its map; signed-in residents only. */
export const addresses: SandboxModule = (app, { state }) => {
  app.post(
    '/get-list-search-address-by-text',
    withAccount(state, (_account, request) =>
      ok({ search_address_by_text: addressRegister.byText(queryText(request, 'text') ?? '') }),
    ),
  );

  app.post(
    '/get-list-search-address-by-street-id',
    withAccount(state, (_account, request) => {
      const streetId = decimal(queryText(request, 'street_id'));
      // 12.5 is refused here, while "12.0" passes because it reads as the integer 12.
      if (streetId === undefined || !Number.isInteger(streetId)) {
        return fail('invalid street_id', 'street_id must be a decimal integer');
      }
      const number = queryText(request, 'number') ?? '';
      return ok({ search_address_by_street_id: addressRegister.byStreetId(streetId, number) });
    }),
  );

  app.post(
    '/get-list-search-address-by-lon-lat',
    withAccount(state, (_account, request) => {
      const lat = decimal(queryText(request, 'lat'));
      const lon = decimal(queryText(request, 'lon'));
      // Compared with undefined because 0 is a valid coordinate.
      if (lat === undefined || lon === undefined)
        return fail('invalid coordinates', 'lat and lon must be decimals');
      return ok({ search_address_by_lon_lat: addressRegister.nearPoint({ lat, lon }) });
    }),
  );
};
