// First load: the bytes a first visit transfers, gzip and brotli, per file and in total, for a
// fresh build of the app, beside hello-world Preact and React pages built by the same Vite.
// `--check` builds only the app and fails when its gzip total is above the budget.
//
// A first visit loads the HTML and what it links (scripts, styles, favicon, manifest), and the
// service worker then installs (sw.js, its Workbox runtime) and precaches the app shell. Files
// that both the page and the precache fetch are counted once: hashed assets come from the HTTP
// cache the second time. Home-screen icons are left out: a browser fetches them only to install.

import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { build } from 'vite';
import { buildJsxPage } from './support/helloWorldPage';

/**
 * 1 kB is 1000 bytes, as Vite reports sizes. 30 kB until the texts became a dictionary with the
 * choice of language beside it (1.6 kB: the English keys and lookups, the language chunks' map).
 */
const budgetBytes = 31_500;

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

interface FileSize {
  file: string;
  /** Who fetches it on a first visit: the page itself, or the service worker as it installs. */
  fetchedBy: 'page' | 'worker';
  raw: number;
  gzip: number;
  brotli: number;
}

// Already compressed; hosts send these as they are.
const servedAsIs = new Set(['.png', '.jpg', '.jpeg', '.webp', '.avif', '.woff2']);

function sizeOf(file: string, fetchedBy: FileSize['fetchedBy'], content: Buffer): FileSize {
  if (servedAsIs.has(extname(file))) {
    return { file, fetchedBy, raw: content.length, gzip: content.length, brotli: content.length };
  }
  const gzip = gzipSync(content, { level: 9 }).length;
  const brotli = brotliCompressSync(content, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  }).length;
  return { file, fetchedBy, raw: content.length, gzip, brotli };
}

/** Addresses in index.html that the page loads at once, relative to the output folder. */
function pageReferences(html: string): string[] {
  const references: string[] = [];
  for (const tag of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const text = tag[0];
    const address = /\b(?:src|href)="([^"]+)"/i.exec(text)?.[1];
    if (!address) continue;
    const rel = /\brel="([^"]+)"/i.exec(text)?.[1]?.toLowerCase();
    if (tag[1]?.toLowerCase() === 'link') {
      const loadedAtOnce = ['stylesheet', 'modulepreload', 'icon', 'manifest'];
      if (!rel || !loadedAtOnce.includes(rel)) continue;
    }
    references.push(address.replace(/^\.?\//, ''));
  }
  return references;
}

/** The worker script, what it imports, and the addresses it precaches. */
function workerReferences(serviceWorker: string): string[] {
  // A separate Workbox runtime is loaded through define(["./workbox-…"]); importScripts("…")
  // loads the worker's own additions.
  const runtime = [...serviceWorker.matchAll(/define\(\["\.\/([^"]+)"\]/g)].map(
    (match) => `${match[1] ?? ''}.js`,
  );
  const imported = [...serviceWorker.matchAll(/importScripts\(([^)]*)\)/g)].flatMap((match) =>
    [...(match[1] ?? '').matchAll(/"([^"]+)"/g)].map((name) => name[1] ?? ''),
  );
  const precached = [...serviceWorker.matchAll(/\burl:"([^"]+)"/g)].map((match) => match[1] ?? '');
  return ['sw.js', ...runtime, ...imported, ...precached];
}

async function firstLoad(outDir: string): Promise<FileSize[]> {
  const read = (file: string) => readFile(join(outDir, file));
  const html = await read('index.html');
  const sizes = [sizeOf('index.html', 'page', html)];
  const counted = new Set(['index.html']);
  const count = async (files: string[], fetchedBy: FileSize['fetchedBy']) => {
    for (const file of files) {
      if (counted.has(file)) continue;
      counted.add(file);
      sizes.push(sizeOf(file, fetchedBy, await read(file)));
    }
  };
  await count(pageReferences(html.toString()), 'page');
  if (counted.has('registerSW.js')) {
    await count(workerReferences((await read('sw.js')).toString()), 'worker');
  }
  return sizes;
}

async function buildApp(): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'notara-size-'));
  await build({ root: projectRoot, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  return outDir;
}

const helloWorlds = {
  Preact: `import { render } from 'preact';
render(<p>Hello, world!</p>, document.getElementById('app'));
`,
  React: `import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('app')).render(<p>Hello, world!</p>);
`,
};
type Framework = keyof typeof helloWorlds;

/** A one-paragraph page, its sources under node_modules so that `preact` and `react` resolve. */
async function buildHelloWorld(framework: Framework, scratch: string): Promise<string> {
  const root = join(scratch, framework);
  await mkdir(root, { recursive: true });
  return buildJsxPage(root, {
    head: '<meta charset="utf-8"><title>Hello</title>',
    main: helloWorlds[framework],
    jsxImportSource: framework.toLowerCase(),
  });
}

function total(sizes: FileSize[]): Omit<FileSize, 'file' | 'fetchedBy'> {
  return sizes.reduce(
    (sum, size) => ({
      raw: sum.raw + size.raw,
      gzip: sum.gzip + size.gzip,
      brotli: sum.brotli + size.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(2)} kB`;

function printRow(name: string, by: string, sizes: Omit<FileSize, 'file' | 'fetchedBy'>): void {
  const columns = [sizes.raw, sizes.gzip, sizes.brotli].map((bytes) => kB(bytes).padStart(10));
  console.log(`  ${name.padEnd(40)} ${by.padEnd(6)} ${columns.join(' ')}`);
}

function printHeader(title: string): void {
  console.log(`\n${title}`);
  const columns = ['raw', 'gzip', 'brotli'].map((name) => name.padStart(10));
  console.log(`  ${''.padEnd(40)} ${''.padEnd(6)} ${columns.join(' ')}`);
}

function checkBudget(sizes: FileSize[]): boolean {
  const gzip = total(sizes).gzip;
  const within = gzip <= budgetBytes;
  console.log(
    `\nFirst load: ${kB(gzip)} gzip, budget ${kB(budgetBytes)}: ${within ? 'within' : 'OVER'} budget.`,
  );
  return within;
}

async function main(): Promise<void> {
  const appDir = await buildApp();
  try {
    const app = await firstLoad(appDir);
    if (process.argv.includes('--check')) {
      if (!checkBudget(app)) process.exitCode = 1;
      return;
    }
    printHeader('The app, first visit (gzip level 9, brotli quality 11)');
    for (const size of app) printRow(size.file, size.fetchedBy, size);
    printRow('total', '', total(app));
    const scratch = await mkdtemp(join(projectRoot, 'node_modules', '.notara-size-'));
    try {
      const page = total(app.filter((size) => size.fetchedBy === 'page'));
      printHeader('Beside hello-world pages: what the page loads, without the service worker');
      printRow('the app', 'page', page);
      for (const framework of Object.keys(helloWorlds) as Framework[]) {
        const sizes = await firstLoad(await buildHelloWorld(framework, scratch));
        printRow(`hello-world ${framework}`, 'page', total(sizes));
      }
    } finally {
      await rm(scratch, { recursive: true, force: true });
    }
    checkBudget(app);
  } finally {
    await rm(appDir, { recursive: true, force: true });
  }
}

await main();
