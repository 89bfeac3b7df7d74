// First visit: what a first visit to a fresh build of the app transfers, as headless Chromium makes
// it with the service worker on: the page and what it loads, then the worker's script and its
// precache (a file both fetch is counted each time it crosses the network). Served by a plain
// static host in this process with the app's own `_headers`, gzip level 6 (the figure held
// against the target), and for comparison brotli quality 11 and nginx's default gzip level 1,
// beside hello-world Preact and React pages built by the same Vite.
// Then the first visit in each other language (`?lang=de` and so on), against English + 3 kB.
// `--check` (`npm run size`) measures the app at gzip level 6 only and fails where a target is
// not met.
// Run: node --import tsx bench/size.ts

import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import { htmlLang, languages, type Language } from '../src/i18n';
import { buildApp, projectRoot } from './support/builtSite';
import { recordFirstVisit, totalBytes, type Fetched } from './support/firstVisit';
import { buildJsxPage } from './support/helloWorldPage';
import { printTable } from './support/printTable';
import { startStaticHost, type Compression } from './support/staticHost';

/** 1 kB is 1000 bytes, as Vite reports sizes. */
const targetBytes = 20_000;
/** How much more than English a first visit in another language may transfer. */
const languageExtraBytes = 3_000;

const gzip6: Compression = { encoding: 'gzip', level: 6 };
const comparisons: { label: string; compression: Compression }[] = [
  { label: 'brotli quality 11', compression: { encoding: 'br', quality: 11 } },
  { label: 'gzip level 1', compression: { encoding: 'gzip', level: 1 } },
];

const kB = (bytes: number) => `${(bytes / 1000).toFixed(2)} kB`;

const appShown = (page: Page) => page.getByRole('heading', { name: 'Hi there!' }).waitFor();

async function visitApp(
  browser: Browser,
  folder: string,
  compression: Compression,
  language: Language = 'en',
): Promise<Fetched[]> {
  const host = await startStaticHost(folder, compression);
  try {
    return await recordFirstVisit(browser, host, {
      serviceWorker: true,
      ...(language === 'en'
        ? { shown: appShown }
        : {
            search: `?lang=${language}`,
            // The welcome drawn in that language: its heading is the first in the column.
            shown: async (page: Page) => {
              await page.waitForFunction(
                (tag) =>
                  document.documentElement.lang === tag && document.querySelector('h2') !== null,
                htmlLang(language),
              );
            },
          }),
    });
  } finally {
    await host.close();
  }
}

/** Each other language's first visit beside English's; whether all are within English + 3 kB. */
async function printLanguages(browser: Browser, folder: string, english: number): Promise<boolean> {
  const rows = [];
  let allMet = true;
  for (const language of languages.filter((other) => other !== 'en')) {
    const total = totalBytes(await visitApp(browser, folder, gzip6, language));
    const extra = total - english;
    allMet &&= extra <= languageExtraBytes;
    rows.push([
      `?lang=${language}`,
      kB(total),
      `${extra >= 0 ? '+' : ''}${kB(extra)}`,
      extra <= languageExtraBytes ? 'met' : 'NOT met',
    ]);
  }
  console.log(
    `size: a first visit in each other language, against English + ${kB(languageExtraBytes)}`,
  );
  printTable(['language', 'bytes', 'beside English', 'target'], rows);
  return allMet;
}

function printVisit(fetched: readonly Fetched[]): void {
  printTable(
    ['request', 'by', 'answered', 'bytes'],
    [
      ...fetched.map((file) => [file.path, file.by, file.answer, kB(file.bytes)]),
      ['total', '', '', kB(totalBytes(fetched))],
    ],
  );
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
async function helloWorldVisit(
  browser: Browser,
  framework: Framework,
  scratch: string,
): Promise<number> {
  const root = join(scratch, framework);
  await mkdir(root, { recursive: true });
  const folder = await buildJsxPage(root, {
    head: '<meta charset="utf-8"><title>Hello</title>',
    main: helloWorlds[framework],
    jsxImportSource: framework.toLowerCase(),
  });
  const host = await startStaticHost(folder, gzip6);
  try {
    const fetched = await recordFirstVisit(browser, host, {
      serviceWorker: false,
      shown: (page) => page.getByText('Hello, world!').waitFor(),
    });
    return totalBytes(fetched);
  } finally {
    await host.close();
  }
}

async function main(): Promise<void> {
  const checkOnly = process.argv.includes('--check');
  const app = await buildApp();
  const browser = await launchChromium();
  try {
    const visit = await visitApp(browser, app.outDir, gzip6);
    const total = totalBytes(visit);
    console.log('size: a first visit to the app with its service worker, gzip level 6');
    printVisit(visit);
    if (!checkOnly) {
      const pageOnly = totalBytes(visit.filter((file) => file.by === 'page'));
      const rows = [['the app, its page alone', kB(pageOnly)]];
      for (const { label, compression } of comparisons) {
        rows.push([
          `the app, ${label}`,
          kB(totalBytes(await visitApp(browser, app.outDir, compression))),
        ]);
      }
      const scratch = await mkdtemp(join(projectRoot, 'node_modules', '.notara-size-'));
      try {
        for (const framework of Object.keys(helloWorlds) as Framework[]) {
          rows.push([
            `hello-world ${framework}, gzip level 6`,
            kB(await helloWorldVisit(browser, framework, scratch)),
          ]);
        }
      } finally {
        await rm(scratch, { recursive: true, force: true });
      }
      printTable(['first visit', 'bytes'], rows);
    }
    const languagesMet = await printLanguages(browser, app.outDir, total);
    const met = total <= targetBytes;
    console.log(
      `Target: at most ${kB(targetBytes)}: ${met ? 'met' : 'NOT met'} (${kB(total)}); ` +
        `each other language at most ${kB(languageExtraBytes)} more: ` +
        `${languagesMet ? 'met' : 'NOT met'}.\n`,
    );
    if (checkOnly && !(met && languagesMet)) process.exitCode = 1;
  } finally {
    await browser.close();
    await app.remove();
  }
}

await main();
