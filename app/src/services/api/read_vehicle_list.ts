import type { CommonResponse } from '../../models/response/common_response';
import { fastTrackLocationList } from '../../models/response/fast_track_location_list';
import { TrackLocation } from '../../models/response/track_location';
import { payloadMember, readPayload } from './read_payload';

const member = 'transport_locations';

/**
 * The vehicles of one poll's answer. The fast reader takes the list as it arrived; a list it
 * leaves goes the way of every payload (re-encoded, read by the schema, a failure logged).
 */
export function readVehicleList(answer: CommonResponse | undefined): TrackLocation[] | undefined {
  const fast = answer && fastTrackLocationList(payloadMember(answer, member));
  return fast ?? readPayload(answer, member, TrackLocation.listFromJson, undefined);
}
