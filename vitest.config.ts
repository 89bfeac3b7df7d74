import { defineConfig } from 'vitest/config';
import { svgInnerPlugin } from './scripts/svgInnerPlugin.js';

export default defineConfig({
  // What the build fixes from package.json and git (see vite.config.ts).
  define: {
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __APP_BUILD__: JSON.stringify('test'),
  },
  // The app's icons as the build bundles them.
  plugins: [svgInnerPlugin()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    // Component tests opt into a DOM with a `// @vitest-environment happy-dom` line.
    environment: 'node',
    setupFiles: ['vitest.setup.ts'],
  },
});
