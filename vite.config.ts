import { defineConfig } from 'vite';
import { cspPlugin } from './scripts/cspPlugin.js';
import { pwaPlugin } from './scripts/pwaPlugin.js';

export default defineConfig({
  // Relative addresses, so the built files run from any folder of a static host.
  base: './',
  build: { target: 'es2022' },
  plugins: [cspPlugin(), ...pwaPlugin()],
});
