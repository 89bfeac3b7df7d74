/*
 * Runs a real Vite build over a tiny site in a temporary folder and passes its output to
 * lazyFiles. The site has an entry, a part loaded on click and a module that both import, so the
 * result shows where the line between start and later is drawn.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { lazyFiles } from './lazyFiles';

let root = '';
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'lazy-files-'));
  // shared.js is imported statically by the entry as well as by the lazy part, so it belongs to
  // the start and must not be reported.
  const files: Record<string, string> = {
    'index.html': '<script type="module" src="./main.js"></script>',
    'main.js': `import './main.css'; import { shared } from './shared.js';
      shared(); document.onclick = () => import('./lazy.js').then((m) => m.run());`,
    'shared.js': 'export function shared() { document.title = String(Math.random()); }',
    'lazy.js': `import './lazy.css'; import { shared } from './shared.js';
      export function run() { shared(); }`,
    'main.css': 'body { color: red }',
    'lazy.css': 'p { color: blue }',
  };
  for (const [name, text] of Object.entries(files)) await writeFile(join(root, name), text);
});
afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

it('finds what only a dynamic import loads, with its styles, and nothing the start needs', async () => {
  // `configFile: false` keeps any config file out of this build, and `write: false` returns the
  // files in memory.
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { write: false },
  })) as Rolldown.RolldownOutput;
  const names = output.output.map((file) => file.fileName);

  const lazy = [...lazyFiles(output.output)];

  // The length check is what rules out extra files, since arrayContaining accepts them. The joined
  // names are the failure message, showing what the build produced.
  expect(lazy, names.join(', ')).toHaveLength(2);
  expect(lazy, names.join(', ')).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^assets\/lazy-.+\.css$/),
      expect.stringMatching(/^assets\/lazy-.+\.js$/),
    ]),
  );
});
