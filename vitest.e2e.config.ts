import { defineConfig } from 'vitest/config';

// End-to-end tests: the built app served on a free localhost port, driven in Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    // Each file gets its own browser; a few at once keeps the suite quick on 8 cores.
    maxWorkers: 4,
  },
});
