import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import type { WorkerZone } from './e2e/fixtures';
import { requireChromium } from './scripts/chromium_path';

const root = process.getuid?.() === 0;

// The runner and the sandboxes it starts keep the city's calendar, as the browser does. A run
// that names another zone keeps that one, to show the tests' dates do not lean on the zone.
process.env.TZ = process.env.E2E_RUNNER_TIME_ZONE || 'Asia/Bishkek';

// Tests whose expectations depend on today's date run a second and third time with their worker
// (and its sandbox) in zones whose date differs from the city's at every hour.
const dateDependentSpecs = [
  'digital_diary.spec.ts',
  'digital_diary_faults.spec.ts',
  'digital_diary_marks.spec.ts',
  'digital_diary_visits.spec.ts',
  'offline_data.spec.ts',
];
const farZones = ['Pacific/Kiritimati', 'Pacific/Pago_Pago'];

export default defineConfig<WorkerZone, WorkerZone>({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  timeout: 45_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  // Three workers for four cores: each runs its own sandbox and a browser whose maps draw in
  // software, so a worker a core leaves the timed waits of a loaded machine no headroom.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.ceil(availableParallelism() * 0.75)),
  retries: 0,
  use: {
    ...devices['Pixel 7'],
    // The phone's screen in CSS pixels, drawn one device pixel to each: at the phone's 2.6
    // the software-drawn maps and pages cost the suite a third of its time, and no test but
    // the one that reads drawn colours (it asks for the phone's ratio) looks closer.
    deviceScaleFactor: 1,
    // The service worker's install fetches the whole precache into every fresh page; the specs
    // of the installed app offline ask for it (`serviceWorkers: 'allow'`).
    serviceWorkers: 'block',
    browserName: 'chromium',
    // A phone in the city: its today is the city's (a test that signs in from elsewhere sets its own).
    timezoneId: 'Asia/Bishkek',
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: requireChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [
    { name: 'phone' },
    ...farZones.map((zone) => ({
      name: `phone, runner in ${zone}`,
      testMatch: dateDependentSpecs,
      use: { runnerTimeZone: zone },
    })),
  ],
});
