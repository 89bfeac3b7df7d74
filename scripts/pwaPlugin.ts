import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { minify, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import { lazyFiles } from './lazyFiles.js';

// The theme's primary colour; the launcher and the browser's title bar take it.
const themeColour = '#36618E';

const manifestFile = 'manifest.webmanifest';
const workerFile = 'sw.js';
/** The list of the files loaded on demand, under the name the worker fetches it by. */
const onDemandListFile = 'on-demand.json';
const workerSource = new URL('./serviceWorker.js', import.meta.url);

/**
 * Files of public/ that a start offline needs besides the bundle: the icon in the tab. The PNG
 * icons matter only when installing, which needs the network anyway.
 */
const publicFilesAtStart = ['icon.svg'];

const manifest = {
  name: 'Notara!  try-out',
  short_name: 'Try-out',
  description:
    'Checks in six guided steps whether your MIDI instrument and this device can talk to each other.',
  lang: 'en-US',
  // The app's identity for the browser: stays the same if start_url ever changes. The scope is
  // start_url's folder, as when not given.
  id: './',
  start_url: './',
  display: 'standalone',
  theme_color: themeColour,
  background_color: '#FFFFFF',
  categories: ['music', 'utilities'],
  icons: [
    // Without a purpose an icon is for "any" use.
    { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
    { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
  ],
};

/** The links in index.html that name the app's icons. */
function iconLinksPlugin(): Plugin {
  return {
    name: 'notara:icon-links',
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'icon', href: './icon.svg', type: 'image/svg+xml' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'apple-touch-icon', href: './apple-touch-icon.png' },
        injectTo: 'head',
      },
    ],
  };
}

/** The manifest's link; only builds have a manifest (and a worker, see registerOfflineWorker). */
function manifestLinkPlugin(): Plugin {
  return {
    name: 'notara:manifest-link',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'manifest', href: `./${manifestFile}` }, injectTo: 'head' },
    ],
  };
}

/**
 * What the page needs to start, as the worker precaches it, relative to the output folder:
 * index.html, everything that the entry loads without a dynamic `import()`, and `otherFiles`. Files loaded on demand (the demo) are left for the worker to keep once used.
 */
export function precacheList(
  bundle: Iterable<Rolldown.OutputChunk | Rolldown.OutputAsset>,
  otherFiles: readonly string[],
): string[] {
  const outputs = [...bundle];
  const lazy = lazyFiles(outputs);
  const built = outputs
    .map((output) => output.fileName)
    .filter((file) => /\.(?:js|css|html)$/.test(file) && !lazy.has(file));
  return [...new Set([...built, ...otherFiles])].sort();
}

/** The worker's script: its source with the precache list and the version, minified. */
async function workerScript(precache: readonly string[], version: string): Promise<string> {
  const source = await readFile(workerSource, 'utf8');
  const filledIn =
    `const PRECACHE = ${JSON.stringify(precache)};\n` +
    `const VERSION = ${JSON.stringify(version)};\n${source}`;
  const result = await minify(workerFile, filledIn, { compress: true, mangle: { toplevel: true } });
  if (result.errors.length > 0) {
    throw new Error(`scripts/serviceWorker.js: ${result.errors.map((e) => e.message).join('; ')}`);
  }
  return result.code;
}

/** A hash of what the worker is built from: any change to one of them makes a new worker. */
function versionOf(contents: readonly (string | Uint8Array)[]): string {
  const hash = createHash('sha256');
  for (const content of contents) hash.update(content);
  return hash.digest('hex').slice(0, 16);
}

function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'notara:service-worker',
    apply: 'build',
    // After Vite has written index.html into the bundle.
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle(_options, bundle) {
      if (!config) throw new Error('The service worker plugin ran before the config was known.');
      const manifestText = JSON.stringify(manifest);
      const precache = precacheList(Object.values(bundle), [manifestFile, ...publicFilesAtStart]);
      if (!precache.includes('index.html')) {
        throw new Error('The service worker found no index.html in the bundle to precache.');
      }
      const publicDir = config.publicDir;
      const contents = await Promise.all(
        precache.map(async (file) => {
          if (file === manifestFile) return manifestText;
          const output = bundle[file];
          if (output) return output.type === 'chunk' ? output.code : output.source;
          return readFile(join(publicDir, file));
        }),
      );
      const onDemandList = JSON.stringify([...lazyFiles(Object.values(bundle))].sort());
      this.emitFile({ type: 'asset', fileName: manifestFile, source: manifestText });
      this.emitFile({ type: 'asset', fileName: onDemandListFile, source: onDemandList });
      // The page under the folder's own address, which a first visit loads: the precache then
      // revalidates the copy the visit has just loaded instead of fetching index.html again.
      const addresses = precache.map((file) => (file === 'index.html' ? './' : file));
      this.emitFile({
        type: 'asset',
        fileName: workerFile,
        source: await workerScript(addresses, versionOf([...contents, onDemandList])),
      });
    },
  };
}

/**
 * Makes the build installable and usable offline: the web app manifest, and a service worker of
 * our own (scripts/serviceWorker.js) that precaches what the page needs to start and keeps what
 * it loads on demand once used, or all of that once it is an update.
 */
export function pwaPlugin(): Plugin[] {
  return [iconLinksPlugin(), manifestLinkPlugin(), serviceWorkerPlugin()];
}
