import { defineConfig } from 'vitest/config';
import { svgInnerPlugin } from './scripts/svgInnerPlugin.js';

export default defineConfig({
  // The app's icons as the build bundles them.
  plugins: [svgInnerPlugin()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    // Component tests opt into a DOM with a `// @vitest-environment happy-dom` line.
    environment: 'node',
  },
});
