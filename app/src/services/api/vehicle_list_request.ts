import type { TrackLocation } from '../../models/response/track_location';
import type { EnvelopeRequests } from './envelope_requests';
import { readVehicleList } from './read_vehicle_list';
import type { RouteRequest } from './route_request';

/** One poll of the vehicles of the routes in `body`; nothing when no answer came or it could not be read. */
export async function requestVehicleList(
  envelope: EnvelopeRequests,
  body: readonly RouteRequest[],
): Promise<TrackLocation[] | undefined> {
  if (body.length === 0) return [];
  const answer = await envelope._baseRequest(undefined, '/get-selected-locations', {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return readVehicleList(answer);
}
