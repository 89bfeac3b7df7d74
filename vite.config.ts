import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Features } from 'lightningcss';
import { defineConfig } from 'vite';
import { compileHintPlugin } from './scripts/compileHintPlugin.js';
import { cspPlugin } from './scripts/cspPlugin.js';
import { htmlCommentsPlugin } from './scripts/htmlCommentsPlugin.js';
import { onDemandStylesPlugin } from './scripts/onDemandStylesPlugin.js';
import { previewHeadersPlugin } from './scripts/previewHeadersPlugin.js';
import { pwaPlugin } from './scripts/pwaPlugin.js';
import { headerRules, readStaticHeaders } from './scripts/staticHeaders.js';
import { svgInnerPlugin } from './scripts/svgInnerPlugin.js';
import { thirdPartyNoticesPlugin } from './scripts/thirdPartyNotices.js';

// What a static host sends, with every file and path by path; the preview server sends the same.
const headersFile = new URL('./public/_headers', import.meta.url);
const headers = readStaticHeaders(headersFile);

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as { version: string };

/** The commit built from, so that a report names the exact build; "unknown" outside git. */
function buildCommit(): string {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

export default defineConfig({
  // Relative addresses, so the built files run from any folder of a static host.
  base: './',
  build: {
    target: 'es2022',
    // Browsers without <link rel="modulepreload"> still load every module, only later; the
    // polyfill would cost every visitor 0.6 kB.
    modulePreload: { polyfill: false },
  },
  // The app is light only and never uses light-dark(): its stand-in for older browsers (two
  // custom properties repeated wherever `color-scheme` is set) would be bytes for nothing.
  css: { lightningcss: { exclude: Features.LightDark } },
  define: {
    __APP_VERSION__: JSON.stringify(version),
    __APP_BUILD__: JSON.stringify(buildCommit()),
  },
  plugins: [
    svgInnerPlugin(),
    cspPlugin(headers['Content-Security-Policy']),
    htmlCommentsPlugin(),
    compileHintPlugin(),
    onDemandStylesPlugin(),
    ...pwaPlugin(),
    thirdPartyNoticesPlugin(),
    previewHeadersPlugin(headerRules(readFileSync(headersFile, 'utf8'))),
  ],
});
