// Runs every test layer in turn and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const resultsDir = 'test-results';
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

let passed = 0;
let failed = 0;

function run(title: string, command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(title: string, command: string, args: string[]): void {
  if (run(title, command, args)) passed += 1;
  else failed += 1;
}

function readJson(path: string): Record<string, unknown> | undefined {
  if (!existsSync(path)) return undefined;
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('lint', 'npm', ['run', '--silent', 'lint']);

const vitestReport = `${resultsDir}/vitest.json`;
const vitestOk = run('unit and integration tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
const vitest = readJson(vitestReport);
if (vitest) {
  passed += Number(vitest.numPassedTests ?? 0);
  failed += Number(vitest.numFailedTests ?? 0);
  if (!vitestOk && Number(vitest.numFailedTests ?? 0) === 0) failed += 1;
} else {
  failed += 1;
}

/** One Playwright run, its tests added to the counts. */
function browserTests(title: string, args: string[], env: Record<string, string> = {}): void {
  const report = `${resultsDir}/${title.replace(/\W+/g, '_')}.json`;
  const ok = run(title, 'npx', ['playwright', 'test', ...args, '--reporter=list,json'], {
    ...env,
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
  });
  const stats = readJson(report)?.stats as Record<string, number> | undefined;
  if (stats) {
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    if (!ok && (stats.unexpected ?? 0) === 0) failed += 1;
  } else {
    failed += 1;
  }
}

// Tests whose expectations depend on today's date, run again with the runner in zones whose
// date differs from the city's at every hour: they must not lean on the machine's zone.
const dateDependentSpecs = [
  'e2e/digital_diary.spec.ts',
  'e2e/digital_diary_faults.spec.ts',
  'e2e/digital_diary_marks.spec.ts',
  'e2e/offline_data.spec.ts',
];
const farZones = ['Pacific/Kiritimati', 'Pacific/Pago_Pago'];

if (run('build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) {
  browserTests('browser tests', []);
  for (const zone of farZones) {
    const output = `${resultsDir}/e2e-${zone.replace('/', '-')}`;
    browserTests(
      `date-dependent browser tests with the runner in ${zone}`,
      [...dateDependentSpecs, `--output=${output}`],
      {
        E2E_RUNNER_TIME_ZONE: zone,
      },
    );
  }
} else {
  failed += 1;
}

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(`${resultsDir}/summary.txt`, `${summary}\n`);
console.log(`\n${summary}`);
process.exit(failed === 0 ? 0 : 1);
