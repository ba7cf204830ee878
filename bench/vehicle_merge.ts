/*
 * Times 220 successive merges into one shared vehicle list, drops the first 20 as warm-up and
 * judges the 95th percentile of the other 200 against 2 ms. The answers are all built before the
 * first merge, so parsing them is not timed.
 */
import { TrackLocation } from '../app/src/models/response/track_location';
import { mergeVehicles } from '../app/src/presentation/screens/map_screen/vehicles/merge_vehicles';
import type { BenchResult } from './bench_result';

const budgetMs = 2;
const vehicleCount = 1000;
const rounds = 200;

/**
 * Indexes 0, 3, 6 and so on move 1e-5 degrees of latitude a round; the rest stay put.
 */
function refresh(round: number): TrackLocation[] {
  return Array.from({ length: vehicleCount }, (_, i) =>
    TrackLocation.fromJson({
      id: i + 1,
      latitude: 42.84 + (i % 3 === 0 ? round : 0) * 1e-5 + i * 1e-6,
      longitude: 74.98 + i * 1e-6,
      number: (i % 8) + 1,
      type: 1,
      dateReal: '2026-03-01T10:00:00',
    }),
  );
}

/** One refresh of 1,000 vehicles (a third of them moved) merged into the list of the last one. */
export function measureVehicleMerge(): BenchResult {
  // Covers each type and number `refresh` gives out: type 1, numbers 1 to 8.
  const displayed = new Map([[1, [1, 2, 3, 4, 5, 6, 7, 8]]]);
  const vehicles: TrackLocation[] = [];
  const answers = Array.from({ length: rounds + 20 }, (_, round) => refresh(round));
  const times: number[] = [];
  answers.forEach((answer, round) => {
    const start = performance.now();
    mergeVehicles(vehicles, answer, displayed);
    const elapsed = performance.now() - start;
    if (round >= 20) times.push(elapsed);
  });
  times.sort((a, b) => a - b);
  // Of 200 sorted times this takes index 190, so ten slower merges do not count.
  const p95 = times[Math.floor(times.length * 0.95)] ?? Number.POSITIVE_INFINITY;
  const median = times[Math.floor(times.length / 2)] ?? Number.POSITIVE_INFINITY;
  return {
    name: 'merge of one refresh of 1,000 vehicles (p95)',
    value: `${p95.toFixed(3)} ms (median ${median.toFixed(3)} ms)`,
    budget: `${budgetMs} ms`,
    withinBudget: p95 < budgetMs,
  };
}
