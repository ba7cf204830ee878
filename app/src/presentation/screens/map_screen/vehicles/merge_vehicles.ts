import type { TrackLocation } from '../../../../models/response/track_location';
import { vehicleHeading } from './vehicle_heading';

/** Removes the vehicles of hidden routes, then merges one refresh into `vehicles` in place. */
export function mergeVehicles(
  vehicles: TrackLocation[],
  received: readonly TrackLocation[],
  displayedNumbers: ReadonlyMap<number, readonly number[]>,
): void {
  const receivedIds = new Set(received.map((vehicle) => vehicle.id));
  let kept = 0;
  for (const vehicle of vehicles) {
    const displayed =
      vehicle.number !== undefined && displayedNumbers.get(vehicle.type)?.includes(vehicle.number);
    if (displayed && receivedIds.has(vehicle.id)) vehicles[kept++] = vehicle;
  }
  vehicles.length = kept;

  // Vehicles without an id all match one another, as the backend's clients have always done.
  const byId = new Map<number | undefined, TrackLocation>();
  for (const vehicle of vehicles) if (!byId.has(vehicle.id)) byId.set(vehicle.id, vehicle);

  for (const fresh of received) {
    const known = byId.get(fresh.id);
    if (!known) {
      vehicles.push(fresh);
      byId.set(fresh.id, fresh);
      continue;
    }
    known.dateReal = fresh.dateReal;
    const target = fresh.targetPosition;
    if (
      target.latitude !== known.targetPosition.latitude ||
      target.longitude !== known.targetPosition.longitude
    ) {
      const from = { latitude: known.animatedPosition.latitude, longitude: known.animatedPosition.longitude };
      known.previousPosition = from;
      known.targetPosition = target;
      known.heading = vehicleHeading(from, target);
    } else if (
      known.animatedPosition.latitude !== target.latitude ||
      known.animatedPosition.longitude !== target.longitude
    ) {
      // The same fix again while still on the way: the vehicle glides on to it from where it is.
      known.previousPosition = {
        latitude: known.animatedPosition.latitude,
        longitude: known.animatedPosition.longitude,
      };
    } else {
      known.previousPosition = undefined;
    }
  }
}
