/*
 * Builds the map screens' backend calls, most of which send a request, take one named member of
 * the answer and turn it into records. `fetchPublicPayload` first sorts the outcome into payload,
 * unreachable or failed, and the shared `publicAnswers` then decides what the caller gets. Route
 * lines take their own path through `keptRouteLines`, and vehicle positions go to
 * `requestVehicleList` without touching `publicAnswers` here. What a caller sees on failure
 * differs by method: an empty list, undefined or an exception.
 */
import type { ScreenContext } from '../../core/screen_context';
import { UnexpectedErrorException } from '../../models/exceptions/unexpected_error_exception';
import { CoalSalesPlacesGroup } from '../../models/response/coal_sales_places_group';
import type { Track } from '../../models/response/track';
import type { TrackLocation } from '../../models/response/track_location';
import { TransportNumber } from '../../models/response/transport_number';
import { TransportType } from '../../models/response/transport_type';
import { PublicLoad } from '../public_answers/public_load';
import type { BackendRequests } from './backend_requests';
import { fetchPublicPayload } from './fetch_public_payload';
import { keptRouteLines } from './kept_route_lines';
import type { RouteRequest } from './route_request';
import { requestVehicleList } from './vehicle_list_request';

/** The maps: transport catalogue, route lines, vehicles, coal sales places. */
export interface MapEndpoints {
  /**
   * An empty list may also mean that nothing could be loaded.
   */
  getTransportTypes(context: ScreenContext | undefined): Promise<TransportType[]>;
  /** Nothing when no answer came or it could not be read. */
  getListTransportNumber(): Promise<TransportNumber[] | undefined>;
  /**
   * Offline, the result may cover only some of the requested routes, and it is empty when none of
   * them was kept.
   */
  getListTransportRouteFiltered(body: readonly RouteRequest[]): Promise<Track[]>;
  /** Nothing when no answer came or it could not be read; no request for an empty body. */
  getListTransportLocationFiltered(body: readonly RouteRequest[]): Promise<TrackLocation[] | undefined>;
  /** Throws `UnexpectedErrorException` when neither an answer nor a kept one came, or it does not fit. */
  getCoalSalesPlacesGroup(): Promise<CoalSalesPlacesGroup>;
}

const json = { 'Content-Type': 'application/json' };

export function mapEndpoints({ envelope, publicAnswers }: BackendRequests): MapEndpoints {
  return {
    async getTransportTypes(context) {
      // The caller's screen context is passed on only here; the other `_baseRequest` calls in
      // these endpoints pass undefined.
      const fetched = await fetchPublicPayload(
        (onUnreachable) =>
          envelope._baseRequest(context, '/get-transport-types', { requestType: 'GET', onUnreachable }),
        'transport_types',
      );
      // `load` can give undefined, which becomes an empty list here, so callers can iterate
      // without a check but cannot tell a failure from an empty catalogue.
      return (
        (await publicAnswers.load(
          { load: PublicLoad.transportTypes },
          fetched,
          TransportType.listFromJson,
        )) ?? []
      );
    },

    async getListTransportNumber() {
      const fetched = await fetchPublicPayload(
        (onUnreachable) =>
          envelope._baseRequest(undefined, '/get-routes-and-schedule', { requestType: 'GET', onUnreachable }),
        'value',
      );
      return publicAnswers.load({ load: PublicLoad.transportNumbers }, fetched, TransportNumber.listFromJson);
    },

    async getListTransportRouteFiltered(body) {
      const fetched = await fetchPublicPayload(
        (onUnreachable) =>
          envelope._baseRequest(undefined, '/get-selected-routes', {
            headers: json,
            body: JSON.stringify(body),
            onUnreachable,
          }),
        'routes_list',
      );
      // The whole answer is not kept under one key, because a later request may group the routes
      // differently; `body` tells which routes to store or look up.
      return keptRouteLines(publicAnswers, body, fetched);
    },

    getListTransportLocationFiltered: (body) => requestVehicleList(envelope, body),

    async getCoalSalesPlacesGroup() {
      // The raw request returns a refusal as an answer, so `fetched` can be a payload with
      // `succeeded` false, whereas `_baseRequest` would leave it as 'failed'.
      const fetched = await fetchPublicPayload(
        (onUnreachable) => envelope._baseRequestRaw('/get-places-address', { onUnreachable }),
        'value',
      );
      const group = await publicAnswers.load(
        { load: PublicLoad.coalSalesPlaces },
        fetched,
        CoalSalesPlacesGroup.fromJson,
      );
      if (!group) throw new UnexpectedErrorException('Response is null');
      return group;
    },
  };
}
