import type { ScreenContext } from '../../core/screen_context';
import { UnexpectedErrorException } from '../../models/exceptions/unexpected_error_exception';
import { CoalSalesPlacesGroup } from '../../models/response/coal_sales_places_group';
import { Track } from '../../models/response/track';
import type { TrackLocation } from '../../models/response/track_location';
import { TransportNumber } from '../../models/response/transport_number';
import { TransportType } from '../../models/response/transport_type';
import type { BackendRequests } from './backend_requests';
import { payloadMember, readPayload } from './read_payload';
import { readVehicleList } from './read_vehicle_list';
import type { RouteRequest } from './route_request';

/** The maps: transport catalogue, route lines, vehicles, coal sales places. */
export interface MapEndpoints {
  getTransportTypes(context: ScreenContext | undefined): Promise<TransportType[]>;
  /** Nothing when no answer came or it could not be read. */
  getListTransportNumber(): Promise<TransportNumber[] | undefined>;
  getListTransportRouteFiltered(body: readonly RouteRequest[]): Promise<Track[]>;
  /** Nothing when no answer came or it could not be read; no request for an empty body. */
  getListTransportLocationFiltered(body: readonly RouteRequest[]): Promise<TrackLocation[] | undefined>;
  /** Throws `UnexpectedErrorException` when no answer came. */
  getCoalSalesPlacesGroup(): Promise<CoalSalesPlacesGroup>;
}

const json = { 'Content-Type': 'application/json' };

export function mapEndpoints({ envelope }: Pick<BackendRequests, 'envelope'>): MapEndpoints {
  return {
    async getTransportTypes(context) {
      const answer = await envelope._baseRequest(context, '/get-transport-types', { requestType: 'GET' });
      return readPayload(answer, 'transport_types', TransportType.listFromJson, []);
    },

    async getListTransportNumber() {
      const answer = await envelope._baseRequest(undefined, '/get-routes-and-schedule', {
        requestType: 'GET',
      });
      return readPayload(answer, 'value', TransportNumber.listFromJson, undefined);
    },

    async getListTransportRouteFiltered(body) {
      const answer = await envelope._baseRequest(undefined, '/get-selected-routes', {
        headers: json,
        body: JSON.stringify(body),
      });
      return readPayload(answer, 'routes_list', Track.listFromJson, []);
    },

    async getListTransportLocationFiltered(body) {
      if (body.length === 0) return [];
      const answer = await envelope._baseRequest(undefined, '/get-selected-locations', {
        headers: json,
        body: JSON.stringify(body),
      });
      return readVehicleList(answer);
    },

    async getCoalSalesPlacesGroup() {
      const answer = await envelope._baseRequestRaw('/get-places-address');
      if (!answer) throw new UnexpectedErrorException('Response is null');
      return CoalSalesPlacesGroup.fromJson(payloadMember(answer, 'value') ?? null);
    },
  };
}
