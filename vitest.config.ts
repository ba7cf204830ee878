import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            'app/*.test.ts',
            'app/src/**/*.test.ts',
            'sandbox/src/**/*.test.ts',
            'bench/**/*.test.ts',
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
          // The client signs in as a phone set to the city's zone, as the sandbox expects.
          env: { TZ: 'Asia/Bishkek' },
        },
      },
    ],
  },
});
