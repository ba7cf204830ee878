import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { TrackLocation } from '../app/src/models/response/track_location';
import {
  type VehicleCycleClock,
  VehicleRefreshCycle,
} from '../app/src/presentation/screens/map_screen/vehicles/vehicle_refresh_cycle';
import type { RouteRequest } from '../app/src/services/api/route_request';
import type { BenchResult } from './bench_result';

const budgetMb = 5;
const pollSeconds = 5;
const hourPolls = 3600 / pollSeconds;
/** Reads of the drawn positions in each glide: more than taps and the open card make, to show they keep nothing. */
const readsPerGlide = 5;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * One hour of polling, driven fast: the refresh cycle runs with a clock of its own, 720 polls of
 * 400 vehicles 5 s apart, each followed by five reads of the drawn positions, one a second. The
 * retained heap is compared after the first ten polls and after the hour.
 */
export async function measurePollingMemory(): Promise<BenchResult> {
  let now = 0;
  let tick: (() => void) | undefined;
  const clock: VehicleCycleClock = {
    now: () => now,
    setInterval: (run) => {
      tick = run;
      return 1;
    },
    clearInterval: () => {
      tick = undefined;
    },
  };
  const routes = new Map([[1, [1, 2, 3, 4, 5, 6, 7, 8]]]);
  let poll = 0;
  const fetch = async (_body: readonly RouteRequest[]) => {
    poll += 1;
    return Array.from({ length: 400 }, (_, i) =>
      TrackLocation.fromJson({
        id: i + 1,
        latitude: 42.84 + Math.sin(poll + i) * 0.01,
        longitude: 74.98 + Math.cos(poll + i) * 0.01,
        number: (i % 8) + 1,
        type: 1,
        dateReal: new Date(poll * 5000).toISOString(),
        govNumber: `01 KG ${i}`,
      }),
    );
  };
  let drawn = 0;
  const cycle = new VehicleRefreshCycle(
    { hasDisplayedTracks: () => true, displayedNumbers: () => routes },
    fetch,
    { merged: () => undefined },
    clock,
  );
  const runPoll = async () => {
    if (poll === 0) cycle.sync(pollSeconds);
    else tick?.();
    await new Promise((resolve) => setImmediate(resolve));
    for (let i = 0; i < readsPerGlide; i++) {
      now += 1000;
      drawn += cycle.settlePositions().length;
    }
  };
  for (let i = 0; i < 10; i++) await runPoll();
  gc();
  const before = process.memoryUsage().heapUsed;
  while (poll < hourPolls) await runPoll();
  gc();
  const growthMb = (process.memoryUsage().heapUsed - before) / 1024 / 1024;
  cycle.dispose();
  return {
    name: `one hour of polling in Node with a fake fetch (${hourPolls} polls of 400 vehicles, ${drawn} positions read mid-glide), retained heap growth`,
    value: `${growthMb.toFixed(2)} MB`,
    budget: `${budgetMb} MB`,
    withinBudget: growthMb < budgetMb,
  };
}
