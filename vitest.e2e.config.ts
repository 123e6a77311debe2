import { defineConfig } from 'vitest/config';
import SummaryReporter from './tests/summary_reporter.ts';

// The reader's road in a real browser, against the production build.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/server.ts'],
    reporters: ['default', new SummaryReporter('browser')],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    maxConcurrency: 4,
  },
});
