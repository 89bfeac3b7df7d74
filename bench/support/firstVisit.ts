import type { Browser, Page } from 'playwright-core';
import type { Sent, StaticHost } from './staticHost';

/** One request of a visit: who made it, how it was answered, and the body bytes that came. */
export interface Fetched {
  path: string;
  /** The browser itself, for a request that neither the page nor its worker made. */
  by: 'page' | 'worker' | 'browser';
  /** From the host in full, revalidated by the host ("304"), or from the browser's HTTP cache. */
  answer: 'sent' | 'not modified' | 'HTTP cache';
  /** Body bytes on the wire, compressed as the host sent them. */
  bytes: number;
}

const quietMs = 500;

/** Resolves once the host has had no request for `quietMs`. */
async function quiet(host: StaticHost): Promise<void> {
  let seen = -1;
  while (seen !== host.sent.length) {
    seen = host.sent.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

/**
 * A first visit in a fresh browser context: every request that Chromium makes, the service
 * worker's included when `serviceWorker` is set (then the visit lasts until the worker is
 * active, its precache filled). Chromium tells which requests there were and who made them;
 * their bytes are counted where they leave the host, because Chromium's own count for a
 * worker's requests is not reliable (it reports the worker's script as headers only). A request
 * that never reached the host came from Chromium's HTTP cache.
 */
export async function recordFirstVisit(
  browser: Browser,
  host: StaticHost,
  options: {
    serviceWorker: boolean;
    shown: (page: Page) => Promise<void>;
    /** The address's query string, e.g. "?lang=de"; none when not given. */
    search?: string;
  },
): Promise<Fetched[]> {
  const context = await browser.newContext({
    serviceWorkers: options.serviceWorker ? 'allow' : 'block',
  });
  const requests: { path: string; by: Fetched['by'] }[] = [];
  context.on('request', (request) => {
    requests.push({
      path: new URL(request.url()).pathname,
      by: request.serviceWorker() ? 'worker' : 'page',
    });
  });
  const start = host.sent.length;
  try {
    const page = await context.newPage();
    await page.goto(new URL(options.search ?? '', host.url).href);
    await options.shown(page);
    if (options.serviceWorker) {
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    }
    await quiet(host);
  } finally {
    await context.close();
  }
  // The host's answers, matched to the requests of the same path in the order they were made.
  const answers = host.sent.slice(start);
  const fetched = requests.map(({ path, by }): Fetched => {
    const index = answers.findIndex((answer) => answer.path === path);
    if (index === -1) return { path, by, answer: 'HTTP cache', bytes: 0 };
    const [answer] = answers.splice(index, 1);
    return answerOf(path, by, answer);
  });
  // Anything the host sent that no request of the page or worker accounts for still counts.
  return [...fetched, ...answers.map((answer) => answerOf(answer.path, 'browser', answer))];
}

function answerOf(path: string, by: Fetched['by'], answer: Sent | undefined): Fetched {
  return {
    path,
    by,
    answer: answer?.status === 304 ? 'not modified' : 'sent',
    bytes: answer?.bodyBytes ?? 0,
  };
}

export function totalBytes(fetched: readonly Fetched[]): number {
  return fetched.reduce((sum, file) => sum + file.bytes, 0);
}
