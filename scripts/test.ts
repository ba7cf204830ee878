// Runs every test layer and ends with one line: "N passed, N failed". The checks that need no
// browser run side by side with the build; the browser tests start once all of them are done.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const resultsDir = 'test-results';
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

let passed = 0;
let failed = 0;
const startedAt = Date.now();

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/**
 * Runs a command and resolves with whether it succeeded. A step that runs beside others keeps
 * its output and prints it in one piece when it ends, so the steps' lines never interleave.
 */
function run(
  title: string,
  command: string,
  args: string[],
  options: { env?: Record<string, string>; beside?: boolean } = {},
): Promise<boolean> {
  const started = Date.now();
  if (!options.beside) console.log(`\n=== ${title} ===`);
  const child = spawn(command, args, {
    stdio: options.beside ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...options.env },
  });
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      if (options.beside) {
        console.log(`\n=== ${title} ===`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`--- ${title}: ${code === 0 ? 'done' : 'FAILED'} in ${seconds(started)}`);
      resolve(code === 0);
    });
  });
}

function readJson(path: string): Record<string, unknown> | undefined {
  if (!existsSync(path)) return undefined;
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

async function check(title: string, command: string, args: string[]): Promise<void> {
  if (await run(title, command, args, { beside: true })) passed += 1;
  else failed += 1;
}

async function unitTests(): Promise<void> {
  const report = `${resultsDir}/vitest.json`;
  const ok = await run(
    'unit and integration tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    { beside: true },
  );
  const vitest = readJson(report);
  if (!vitest) {
    failed += 1;
    return;
  }
  passed += Number(vitest.numPassedTests ?? 0);
  failed += Number(vitest.numFailedTests ?? 0);
  if (!ok && Number(vitest.numFailedTests ?? 0) === 0) failed += 1;
}

/** One Playwright run, its tests added to the counts. */
async function browserTests(
  title: string,
  args: string[],
  options: { env?: Record<string, string>; beside?: boolean } = {},
): Promise<void> {
  const slug = title.replace(/\W+/g, '_');
  const report = `${resultsDir}/${slug}.json`;
  const ok = await run(title, 'npx', ['playwright', 'test', ...args, '--reporter=list,json'], {
    ...options,
    env: { ...options.env, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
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
  'e2e/digital_diary_visits.spec.ts',
  'e2e/offline_data.spec.ts',
];
const farZones = ['Pacific/Kiritimati', 'Pacific/Pago_Pago'];

async function dateDependentTestsInFarZones(): Promise<void> {
  // One zone after the other: side by side, the two runs would crowd the cores.
  for (const zone of farZones) {
    await browserTests(
      `date-dependent browser tests with the runner in ${zone}`,
      [...dateDependentSpecs, `--output=${resultsDir}/e2e-${zone.replace('/', '-')}`],
      { env: { E2E_RUNNER_TIME_ZONE: zone } },
    );
  }
}

const checks = Promise.all([
  check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  check('lint', 'npm', ['run', '--silent', 'lint']),
  unitTests(),
]);

const built = run('build', 'npx', ['vite', 'build', '--logLevel', 'warn'], { beside: true });
// The browser tests wait for the checks too: timed unit tests must not share the cores with them.
await checks;
if (await built) {
  await browserTests('browser tests', []);
  await dateDependentTestsInFarZones();
} else {
  failed += 1;
}

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(`${resultsDir}/summary.txt`, `${summary}\n`);
console.log(`\nAll tests in ${seconds(startedAt)}.\n${summary}`);
process.exit(failed === 0 ? 0 : 1);
