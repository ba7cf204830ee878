import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { requireChromium } from './scripts/chromium_path';

const root = process.getuid?.() === 0;

// The runner and the sandboxes it starts keep the city's calendar, as the browser does. A run
// that names another zone keeps that one, to show the tests' dates do not lean on the zone.
process.env.TZ = process.env.E2E_RUNNER_TIME_ZONE || 'Asia/Bishkek';

export default defineConfig({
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
});
