// Builds the app and measures it against the budgets; exits non-zero when one is exceeded.
// `--only size,start` runs a subset (names: size, precache, start, merge, poll, polling, map, map-start,
// media, sandbox-poll).
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { BenchResult } from './bench_result';
import { measureFirstScreenSize } from './first_screen_size';
import { measureMediaCompression } from './media_compression';
import { measurePollingMemory } from './polling_memory';
import { measureBrowserPollingMemory } from './polling_memory_browser';
import { measurePrecacheSize } from './precache_size';
import { measureSandboxVehicleAnswers } from './sandbox_vehicle_answers';
import { measureStartWithLighthouse } from './start_lighthouse';
import { measureTransportFirstVehicles } from './transport_first_vehicles';
import { measureTransportMap } from './transport_map_frames';
import { measureVehicleMerge } from './vehicle_merge';
import { measureVehiclePoll } from './vehicle_poll';

/**
 * The keys are the names `--only` accepts, and their order is the order of a full run. Each entry
 * is a function, so nothing is measured before the loop calls it, and single results are wrapped
 * so that each bench yields a list.
 */
const benches: Record<string, () => Promise<BenchResult[]>> = {
  size: () => measureFirstScreenSize(),
  precache: async () => measurePrecacheSize(),
  start: () => measureStartWithLighthouse(),
  merge: async () => [measureVehicleMerge()],
  poll: () => measureVehiclePoll(),
  // The second measurement starts only after the first has finished.
  polling: async () => [await measurePollingMemory(), await measureBrowserPollingMemory()],
  map: () => measureTransportMap(),
  'map-start': () => measureTransportFirstVehicles(),
  media: () => measureMediaCompression(),
  'sandbox-poll': () => measureSandboxVehicleAnswers(),
};

/**
 * Keeps the order given: `--only start,size` measures start first, and a repeated name runs again.
 */
function chosenBenches(args: readonly string[]): string[] {
  const at = args.indexOf('--only');
  if (at < 0) return Object.keys(benches);
  // A missing value after `--only` becomes an empty list, which is refused below with exit code 2.
  const names = (args[at + 1] ?? '').split(',').filter((name) => name !== '');
  const unknown = names.filter((name) => !(name in benches));
  if (names.length === 0 || unknown.length > 0) {
    console.error(`--only takes a comma-separated list of: ${Object.keys(benches).join(', ')}`);
    process.exit(2);
  }
  return names;
}

/**
 * Names are checked before the build, so a mistyped one fails without waiting for it.
 */
const chosen = chosenBenches(process.argv.slice(2));
// Throws when the build fails, which ends the run before any bench starts.
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });

function printed(result: BenchResult): void {
  // Both marks are four characters wide, so the names line up.
  const mark = result.withinBudget ? 'ok  ' : 'OVER';
  console.log(`${mark} ${result.name}: ${result.value} (budget ${result.budget})`);
}

// Each figure is printed as soon as it is measured (some benches take minutes), and all of them
// again at the end, together.
const results: BenchResult[] = [];
// Benches run one after another, so they don't compete for the processor. One that throws ends the
// run before latest.json is written.
for (const name of chosen) {
  const started = Date.now();
  console.log(`\n... measuring ${name}`);
  const measured = await (benches[name] as () => Promise<BenchResult[]>)();
  measured.forEach(printed);
  console.log(`... ${name} took ${((Date.now() - started) / 1000).toFixed(0)} s`);
  results.push(...measured);
}

console.log('\nAll figures:');
results.forEach(printed);
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/latest.json', `${JSON.stringify(results, null, 2)}\n`);
// The file is written synchronously, so it is complete before this exit, which also ends the
// process if a bench left a handle open.
process.exit(results.every((r) => r.withinBudget) ? 0 : 1);
