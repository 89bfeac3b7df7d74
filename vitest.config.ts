import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    // Component tests opt into a DOM with a `// @vitest-environment happy-dom` line.
    environment: 'node',
  },
});
