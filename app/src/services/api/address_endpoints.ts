/*
 * Sends address lookups through the shared session and turns each answer into a list of streets.
 * Every method awaits the session's request, then hands the answer to `readPayload` with the name
 * of the payload field, the list reader and an empty list to fall back on. The methods keep no
 * state of their own, so they can be called in any order.
 */
import type { ScreenContext } from '../../core/screen_context';
import { Street } from '../../models/response/street';
import type { BackendRequests } from './backend_requests';
import { readPayload } from './read_payload';

/** Appeals: the city's address register, for signed-in residents; empty on any failure. */
export interface AddressEndpoints {
  getListSearchAddressByText(context: ScreenContext | undefined, text: string): Promise<Street[]>;
  /** The buildings of one street. */
  getListSearchAddressByStreetId(context: ScreenContext | undefined, streetId: number): Promise<Street[]>;
  /** The entries registered at a point of the map, nearest first. */
  getListSearchAddressByLatLon(
    context: ScreenContext | undefined,
    lat: number,
    lon: number,
  ): Promise<Street[]>;
}

export function addressEndpoints({ session }: BackendRequests): AddressEndpoints {
  return {
    async getListSearchAddressByText(context, text) {
      const answer = await session._requestWithCookie(context, '/get-list-search-address-by-text', {
        queryParameters: { text },
      });
      return readPayload(answer, 'search_address_by_text', Street.listFromJson, []);
    },

    async getListSearchAddressByStreetId(context, streetId) {
      const answer = await session._requestWithCookie(context, '/get-list-search-address-by-street-id', {
        queryParameters: { street_id: String(streetId), number: '' },
      });
      return readPayload(answer, 'search_address_by_street_id', Street.listFromJson, []);
    },

    async getListSearchAddressByLatLon(context, lat, lon) {
      // The path puts longitude first while the method takes latitude first. The values travel as
      // named query parameters, so only the names must match, not the order.
      const answer = await session._requestWithCookie(context, '/get-list-search-address-by-lon-lat', {
        queryParameters: { lat: String(lat), lon: String(lon) },
      });
      return readPayload(answer, 'search_address_by_lon_lat', Street.listFromJson, []);
    },
  };
}
