import type { HttpTransport } from '../app/src/platform/http_transport/http_transport';
import {
  type VehicleCycleClock,
  VehicleRefreshCycle,
} from '../app/src/presentation/screens/map_screen/vehicles/vehicle_refresh_cycle';
import { EnvelopeRequests } from '../app/src/services/api/envelope_requests';
import { requestVehicleList } from '../app/src/services/api/vehicle_list_request';
import { ok } from '../sandbox/src/city/envelope';
import { vehicleLocations } from '../sandbox/src/city/vehicle_locations';
import { ROUTES } from '../sandbox/src/data/transport_routes';
import { PollScreen } from './vehicle_poll_screen';

const warmUpPolls = 30;
const measuredPolls = 300;
const pollMs = 5000;

/** Type code → numbers of the routes, as the transport model lists what it displays. */
function displayedNumbers(routes: typeof ROUTES): Map<number, number[]> {
  const numbers = new Map<number, number[]>();
  for (const route of routes) {
    const type = route.type ?? -1;
    numbers.set(type, [...(numbers.get(type) ?? []), route.number]);
  }
  return numbers;
}

/** A full collection; the bench's browser is started with `--expose-gc`. */
function collectGarbage(): void {
  const { gc } = globalThis as { gc?: () => void };
  if (!gc) throw new Error('The poll bench page has no gc(): start the browser with --js-flags=--expose-gc');
  gc();
}

/** Milliseconds of each measured poll, of its share from the answer's text to the merged list, and of the same answers' JSON.parse alone, all sorted. */
export interface PollTimes {
  readonly vehicleCount: number;
  /** How many of them the text alternative lists one by one. */
  readonly listedVehicles: number;
  readonly answerBytes: number;
  readonly polls: number[];
  readonly merges: number[];
  /** The next frame's share: handing the instances to the GPU. */
  readonly uploads: number[];
  readonly parses: number[];
}

/**
 * Polls of `routeCount` routes of `vehiclesPerRoute` vehicles through the app's own client and
 * what the transport screen then does: the envelope's JSON parse, the vehicle list reader and
 * the merge, the vehicles' instances built, the text alternative drawn again, and what the next
 * frame hands the GPU. Each answer is the sandbox's, 5 s on from the last; all of them are
 * written before the first poll and what writing them left behind is collected, so a timed poll
 * carries only its own garbage. The same text is then parsed alone, for comparison.
 */
export async function timeVehiclePolls(routeCount: number, vehiclesPerRoute: number): Promise<PollTimes> {
  const routes = ROUTES.slice(0, routeCount);
  const vehicleCount = routeCount * vehiclesPerRoute;
  const numbers = displayedNumbers(routes);
  const screen = new PollScreen({
    displayedNumbers: () => numbers,
    transportNameFromType: () => 'Троллейбус',
  });
  let merged = 0;
  let answer = '';
  const transport: HttpTransport = { send: async () => ({ status: 200, headers: {}, body: answer }) };
  const envelope = new EnvelopeRequests('http://bench.localhost/api', transport);
  let now = 0;
  const clock: VehicleCycleClock = { now: () => now, setInterval: () => 1, clearInterval: () => undefined };
  const cycle = new VehicleRefreshCycle(
    { hasDisplayedTracks: () => true, displayedNumbers: () => numbers },
    (body) => requestVehicleList(envelope, body),
    {
      merged: (list) => {
        merged = performance.now();
        screen.merged(list);
      },
    },
    clock,
  );
  const start = Date.parse('2026-03-02T08:00:00Z');
  const answers = Array.from({ length: warmUpPolls + measuredPolls }, (_, poll) =>
    JSON.stringify(
      ok({ transport_locations: vehicleLocations(routes, vehiclesPerRoute, start + (poll + 1) * pollMs) }),
    ),
  );
  collectGarbage();
  const polls: number[] = [];
  const merges: number[] = [];
  const uploads: number[] = [];
  const parses: number[] = [];
  for (let poll = 0; poll < warmUpPolls + measuredPolls; poll++) {
    now += pollMs;
    answer = answers[poll] ?? '';
    const pollStart = performance.now();
    await cycle.updateTrackLocation();
    const uploadStart = performance.now();
    screen.upload();
    const pollEnd = performance.now();
    JSON.parse(answer);
    const parseEnd = performance.now();
    if (poll < warmUpPolls) continue;
    polls.push(pollEnd - pollStart);
    merges.push(merged - pollStart);
    uploads.push(pollEnd - uploadStart);
    parses.push(parseEnd - pollEnd);
  }
  cycle.dispose();
  if (cycle.vehicles.length !== vehicleCount) {
    throw new Error(`The polls merged ${cycle.vehicles.length} vehicles, not ${vehicleCount}`);
  }
  const sorted = (values: number[]) => values.sort((a, b) => a - b);
  return {
    vehicleCount,
    listedVehicles: screen.listedVehicles(),
    answerBytes: answer.length,
    polls: sorted(polls),
    merges: sorted(merges),
    uploads: sorted(uploads),
    parses: sorted(parses),
  };
}
