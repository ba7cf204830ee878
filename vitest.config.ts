/*
 * Sorts tests by file name into three projects: .test.ts runs in Node, .test.tsx under jsdom, and
 * .integration.test.ts in Node with a 30-second limit and a fixed time zone.
 */
import { defineConfig } from 'vitest/config';

/**
 * An integration test's name also fits the unit patterns, so the unit exclude keeps it from
 * running twice; one placed under bench or scripts matches no project and does not run.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            'app/**/*.test.ts',
            'sandbox/src/**/*.test.ts',
            'bench/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
          exclude: ['**/*.integration.test.ts'],
          setupFiles: ['app/src/test_setup.ts'],
        },
      },
      {
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['app/src/**/*.test.tsx'],
          setupFiles: ['app/src/test_setup.ts'],
        },
      },
      {
        test: {
          name: 'integration',
          environment: 'node',
          include: ['app/src/**/*.integration.test.ts', 'sandbox/src/**/*.integration.test.ts'],
          setupFiles: ['app/src/test_setup.ts'],
          testTimeout: 30_000,
          // The runner keeps the city's calendar, as the browser tests' runner does.
          env: { TZ: 'Asia/Bishkek' },
        },
      },
    ],
  },
});
