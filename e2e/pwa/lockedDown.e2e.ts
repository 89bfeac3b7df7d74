/*
 * Checks that the app talks to no origin but its own and that its pages and files are served under
 * strict headers. The browser tests share one Chromium, but each takes a fresh context from
 * watchedPage, so no worker or cache carries over between them. The tests of what is served use
 * plain fetch and read headers and HTML without a browser. expectLockedDown holds the policy in
 * the headers and the one in the HTML to the same rules.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../support/chromium';
import { parsePolicy, scriptSources } from './support/contentSecurityPolicy';
import { reportPolicyViolations } from './support/reportPolicyViolations';
import { walkDemo } from './support/walkDemo';
import { watchProblems } from './support/watchProblems';

const baseUrl = inject('baseUrl');

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

interface Request {
  url: string;
  byWorker: boolean;
}

interface WatchedPage {
  context: BrowserContext;
  page: Page;
  problems: string[];
  /** Every request of the context, the service worker's included. */
  requests: Request[];
}

/** A fresh context with the worker allowed, watched from before its first request. */
async function watchedPage(): Promise<WatchedPage> {
  // The order matters: the init script and the request listener are in place before the page
  // exists, so its first document is covered too. The listener sits on the context because a
  // worker's requests belong to no page.
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  await context.addInitScript(reportPolicyViolations);
  const requests: Request[] = [];
  context.on('request', (request) => {
    requests.push({ url: request.url(), byWorker: request.serviceWorker() !== null });
  });
  const page = await context.newPage();
  return { context, page, problems: watchProblems(page), requests };
}

describe('in the browser', () => {
  it('walks all six steps, twice, without a request to any other origin', async () => {
    const { context, page, problems, requests } = await watchedPage();
    await page.goto(new URL('?demo', baseUrl).href);
    await walkDemo(page);
    // The worker fetches what it precaches after the page has loaded.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A return visit, which the worker answers.
    await page.reload();
    await walkDemo(page);
    // Closed before the lists are read, so that no late request or problem is added while they are
    // being checked.
    await context.close();

    const origin = new URL(baseUrl).origin;
    // Whole origins are compared, so another port on the same host counts as foreign too.
    expect(requests.filter(({ url }) => new URL(url).origin !== origin)).toEqual([]);
    expect(problems).toEqual([]);
    // What the recording must have seen, or it recorded too little to prove anything.
    expect(requests).toEqual(
      expect.arrayContaining([
        { url: expect.stringMatching(/\/\?demo$/) as unknown, byWorker: false },
        { url: expect.stringMatching(/\/assets\/demoApp-[^/]+\.js$/) as unknown, byWorker: false },
        { url: expect.stringMatching(/\/sw\.js$/) as unknown, byWorker: true },
        { url: expect.stringMatching(/\/assets\/demoApp-[^/]+\.js$/) as unknown, byWorker: true },
      ]),
    );
  });

  it('blocks an inline script and reports it as a console error', async () => {
    const { context, page, problems } = await watchedPage();
    await page.goto(baseUrl);
    await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.inlineRan = "yes";';
      document.head.append(script);
    });
    // An inline script runs synchronously when it is appended, so the mark would already be there
    // if the policy had let it through; no waiting is needed.
    expect(await page.evaluate(() => document.body.dataset.inlineRan)).toBeUndefined();
    await context.close();
    // Once for the policy of the header and once for that of the meta element: both apply.
    const reported = problems.filter((problem) => problem.includes('Content Security Policy: '));
    // The filter picks out the lines that reportPolicyViolations writes. They name the effective
    // directive, which for a script element is script-src-elem even where the policy states only
    // script-src or default-src.
    expect(reported).toEqual(
      Array(2).fill(expect.stringContaining('script-src-elem blocked inline')),
    );
  });
});

/** What every policy of the app must hold, whether a header or the meta element carries it. */
function expectLockedDown(policy: string): void {
  // The lists must match exactly, so one more source beside 'self' fails. An empty policy fails as
  // well, since default-src is then undefined. The last check looks at the start of each source:
  // 'unsafe-eval' is refused, 'wasm-unsafe-eval' is not.
  const directives = parsePolicy(policy);
  expect(directives.get('default-src')).toEqual(["'self'"]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('base-uri')).toEqual(["'none'"]);
  // 'unsafe-inline', 'unsafe-eval', 'unsafe-hashes': each lets a script run that no file holds.
  expect(scriptSources(directives).filter((source) => /^'unsafe-/i.test(source))).toEqual([]);
}

describe('as served', () => {
  // The worker's script is in the list because a worker runs under the policy of its own response,
  // not under that of the page.
  it.each(['', 'index.html', 'sw.js', 'manifest.webmanifest'])(
    'sends /%s locked down',
    async (path) => {
      const response = await fetch(new URL(path, baseUrl));
      expect(response.status).toBe(200);
      const { headers } = response;
      // A missing header becomes an empty policy, which fails at the first expectation inside.
      expectLockedDown(headers.get('Content-Security-Policy') ?? '');
      // Turns "midi=(self), camera=()" into midi → "(self)" and camera → "()". Splitting at commas
      // is enough, as the entries of an allowlist are separated by blanks.
      const features = new Map(
        (headers.get('Permissions-Policy') ?? '').split(',').map((feature): [string, string] => {
          const [name = '', allowed = ''] = feature.trim().split('=');
          return [name, allowed];
        }),
      );
      expect(features.get('midi')).toBe('(self)');
      expect(features.get('bluetooth')).toBe('(self)');
      expect(headers.get('Referrer-Policy')).toBe('no-referrer');
      expect(headers.get('X-Content-Type-Options')).toBe('nosniff');
    },
  );

  it('lets browsers keep the hashed files for a year and check the page, the worker, the manifest and the list of on-demand files every time', async () => {
    const html = await (await fetch(new URL('index.html', baseUrl))).text();
    // The hashed name changes with the build, so it is read from the page:
    // src="./assets/index-B2x9.js" yields "assets/index-B2x9.js".
    const script = /<script type="module" crossorigin src="\.\/(assets\/[^"]+)"/.exec(html)?.[1];
    if (script === undefined) throw new Error('The built index.html loads no script from assets/.');
    const caching = async (path: string): Promise<string | null> =>
      (await fetch(new URL(path, baseUrl))).headers.get('Cache-Control');
    expect(await caching(script)).toBe('public, max-age=31536000, immutable');
    // These names stay the same from build to build while their content may change. no-cache lets
    // a browser store them but makes it ask the server before each use.
    for (const path of [
      '',
      '?demo',
      'index.html',
      'sw.js',
      'manifest.webmanifest',
      'on-demand.json',
    ]) {
      expect(await caching(path), path).toBe('no-cache');
    }
  });

  it('carries the policy in index.html as well, before anything that it governs', async () => {
    const html = await (await fetch(new URL('index.html', baseUrl))).text();
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
    if (!meta?.[1]) throw new Error('The built index.html has no Content-Security-Policy meta.');
    expectLockedDown(meta[1]);
    // A policy in a meta element governs only what comes after it. If nothing governed is found,
    // search returns -1 and the expectation fails.
    const governed = html.search(/<(script|link|style)\b/i);
    expect(governed).toBeGreaterThan(meta.index);
  });
});
