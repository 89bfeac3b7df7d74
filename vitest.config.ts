import { defineConfig } from 'vitest/config';

export default defineConfig({
  // What the build fixes from package.json and git (see vite.config.ts).
  define: {
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __APP_BUILD__: JSON.stringify('test'),
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    // Component tests opt into a DOM with a `// @vitest-environment happy-dom` line.
    environment: 'node',
  },
});
