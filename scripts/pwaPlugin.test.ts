/*
 * Builds a tiny site with the real plugins and inspects the generated files as text, without
 * running the worker in a browser. The site's folder is created once and shared by the tests,
 * while each test builds it anew. The checks cover the worker's precache list, the list of
 * on-demand files, the version that follows content, and the loader that replaces Vite's helper.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { onDemandStylesPlugin } from './onDemandStylesPlugin';
import { pwaPlugin } from './pwaPlugin';

let root = '';
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'pwa-plugin-'));
  await mkdir(join(root, 'public'));
  // The icon must exist in public/, because the plugin reads it from there to compute the worker's
  // version. The lazy part brings a style sheet, which gives the styles loader something to load.
  const files: Record<string, string> = {
    'index.html':
      '<html><head></head><body><script type="module" src="./main.js"></script></body></html>',
    'main.js': `import './main.css';
      document.onclick = () => import('./lazy.js').then((m) => m.run());`,
    'lazy.js': `import './lazy.css'; export function run() { document.title = 'lazy'; }`,
    'main.css': 'body { color: red }',
    'lazy.css': 'p { color: blue }',
    'public/icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  };
  for (const [name, text] of Object.entries(files)) await writeFile(join(root, name), text);
});
afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * Builds on every call, so an edit to a source file shows in the next result. Keys are output file
 * names such as `sw.js`, values their text.
 */
async function buildFixture(): Promise<Map<string, string>> {
  const output = (await build({
    root,
    base: './',
    configFile: false,
    logLevel: 'silent',
    plugins: [onDemandStylesPlugin(), ...pwaPlugin()],
    build: { write: false },
  })) as Rolldown.RolldownOutput;
  return new Map(
    output.output.map((file) => [
      file.fileName,
      file.type === 'chunk' ? file.code : String(file.source),
    ]),
  );
}

/** The precache list written into the worker: the array its script starts with. */
function precacheOf(worker: string): string[] {
  // Relies on the minified worker still starting with the list, under whatever name the minifier
  // gives it. The minifier may write strings with backticks, which JSON does not accept, so they
  // become double quotes before parsing.
  const list = /^const \w+\s*=\s*(\[[^\]]*\])/.exec(worker)?.[1];
  if (!list) throw new Error(`No precache list in the worker: ${worker.slice(0, 200)}`);
  return JSON.parse(list.replaceAll('`', '"')) as string[];
}

describe('the service worker', () => {
  it('precaches the page under its folder, what it loads at start, the icon and the manifest', async () => {
    const files = await buildFixture();
    const precache = precacheOf(files.get('sw.js') ?? '');
    // Built names carry a hash, so they are found by pattern: the start consists of one script and
    // one style sheet.
    const atStart = [...files.keys()].filter((name) =>
      /^assets\/(index|main)-.+\.(js|css)$/.test(name),
    );
    expect(atStart).toHaveLength(2);
    // The page is listed as `./` rather than `index.html`. The plugin sorts before making that
    // swap, so both sides are sorted again here.
    expect(precache.sort()).toEqual(['./', ...atStart, 'icon.svg', 'manifest.webmanifest'].sort());
    expect(precache.some((file) => file.includes('lazy'))).toBe(false);
  });

  it('lists beside itself the files loaded on demand, which an update fetches', async () => {
    const files = await buildFixture();
    const lazy = [...files.keys()].filter((name) => /^assets\/lazy-.+\.(js|css)$/.test(name));
    expect(lazy).toHaveLength(2);
    // The plugin writes its list sorted, so only the expected names need sorting. A missing file
    // falls back to an empty list, which cannot equal two names.
    expect(JSON.parse(files.get('on-demand.json') ?? '[]')).toEqual(lazy.sort());
    expect(files.get('sw.js')).toContain('on-demand.json');
  });

  it('takes a new version when a precached file changes, and only then', async () => {
    // The version is recognised as a quoted string of exactly 16 hex digits, the length the plugin
    // cuts its hash to. If none were found, the last check would fail, as undefined equals
    // undefined.
    const versionOf = async () =>
      /[`"]([0-9a-f]{16})[`"]/.exec((await buildFixture()).get('sw.js') ?? '')?.[1];
    const before = await versionOf();
    expect(await versionOf()).toBe(before);
    // The icon keeps its name, so the precache list stays the same and only the file's content can
    // change the version. The edit remains in the shared folder for later tests.
    await writeFile(
      join(root, 'public/icon.svg'),
      '<svg xmlns="http://www.w3.org/2000/svg"><g/></svg>',
    );
    expect(await versionOf()).not.toBe(before);
  });
});

describe('onDemandStylesPlugin', () => {
  it("loads an on-demand part's styles with our small loader instead of Vite's helper", async () => {
    const files = await buildFixture();
    const entry = [...files].find(([name]) => /^assets\/index-.+\.js$/.test(name))?.[1] ?? '';
    // Texts inside strings survive minification, unlike function names: the first is from our
    // loader's error message, the second is the event name that gives Vite's helper away.
    expect(entry).toContain('could not be loaded');
    expect(entry).not.toContain('vite:preloadError');
    expect(entry).toMatch(/lazy-[^"'`]+\.css/);
  });
});
