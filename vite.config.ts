import { defineConfig } from 'vite';
import { cspPlugin } from './scripts/cspPlugin.js';
import { onDemandStylesPlugin } from './scripts/onDemandStylesPlugin.js';
import { pwaPlugin } from './scripts/pwaPlugin.js';
import { readStaticHeaders } from './scripts/staticHeaders.js';

// What a static host sends with every file; the preview server sends the same.
const headers = readStaticHeaders(new URL('./public/_headers', import.meta.url));

export default defineConfig({
  // Relative addresses, so the built files run from any folder of a static host.
  base: './',
  build: {
    target: 'es2022',
    // Browsers without <link rel="modulepreload"> still load every module, only later; the
    // polyfill would cost every visitor 0.6 kB.
    modulePreload: { polyfill: false },
  },
  plugins: [cspPlugin(headers['Content-Security-Policy']), onDemandStylesPlugin(), ...pwaPlugin()],
  preview: { headers },
});
