import { defineConfig, devices } from '@playwright/test';
import { requireChromium } from './scripts/chromium_path';

const root = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  timeout: 45_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // A phone in the city: the sign-in credential's time stamp is the city's local time.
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
