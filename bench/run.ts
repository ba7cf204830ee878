// Builds the app and measures it against the budgets; exits non-zero when one is exceeded.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { BenchResult } from './bench_result';
import { measureFirstScreenSize } from './first_screen_size';
import { measurePollingMemory } from './polling_memory';
import { measureStartWithLighthouse } from './start_lighthouse';
import { measureTransportMap } from './transport_map_frames';
import { measureVehicleMerge } from './vehicle_merge';

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });

const results: BenchResult[] = [
  measureFirstScreenSize(),
  ...(await measureStartWithLighthouse()),
  measureVehicleMerge(),
  await measurePollingMemory(),
  ...(await measureTransportMap()),
];

for (const result of results) {
  const mark = result.withinBudget ? 'ok  ' : 'OVER';
  console.log(`${mark} ${result.name}: ${result.value} (budget ${result.budget})`);
}
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/latest.json', `${JSON.stringify(results, null, 2)}\n`);
process.exit(results.every((r) => r.withinBudget) ? 0 : 1);
