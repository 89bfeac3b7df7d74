import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// Long enough for a worker to fetch and store a few files on a busy machine, where the page's
// idle moments, at which it fetches ahead, also come seldom.
const cachingTimeoutMs = 20_000;

/** Waits until the page's service worker is active, its precache filled. */
export async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Waits until a newer worker than the page's has installed and waits to take over. */
export async function waitForWaitingWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (registration.waiting) return;
    const installing =
      registration.installing ??
      (await new Promise<ServiceWorker | null>((resolve) => {
        registration.addEventListener(
          'updatefound',
          () => {
            resolve(registration.installing);
          },
          { once: true },
        );
      }));
    if (!installing) throw new Error('An update was found, but no worker is installing it.');
    await new Promise<void>((resolve, reject) => {
      const check = (): void => {
        if (installing.state === 'installed') resolve();
        if (installing.state === 'redundant')
          reject(new Error('The new worker failed to install.'));
        if (installing.state === 'activating' || installing.state === 'activated') {
          reject(new Error('The new worker took over at once instead of waiting.'));
        }
      };
      installing.addEventListener('statechange', check);
      check();
    });
  });
}

/** Whether the page's registration has a worker waiting to take over. */
export function hasWaitingWorker(page: Page): Promise<boolean> {
  return page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null);
}

/** Those of `urls` that are in one of the page's caches. */
export function cachedOf(page: Page, urls: string[]): Promise<string[]> {
  return page.evaluate(async (wanted) => {
    // Precached files without a hash in their name carry a revision in their cache key.
    const found = await Promise.all(wanted.map((url) => caches.match(url, { ignoreSearch: true })));
    return wanted.filter((_, index) => found[index] !== undefined);
  }, urls);
}

/**
 * Waits until every one of `urls` is in one of the page's caches. The worker stores what it
 * caches on demand just after it has answered with it. (Polled from here: Playwright's
 * `waitForFunction` takes the promise an async predicate returns for a true answer.)
 */
export async function waitUntilCached(page: Page, urls: string[]): Promise<void> {
  await expect.poll(() => cachedOf(page, urls), { timeout: cachingTimeoutMs }).toEqual(urls);
}

/** The paths of everything in the page's caches. */
export function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      paths.push(...requests.map((request) => new URL(request.url).pathname));
    }
    return paths;
  });
}

/**
 * Waits until the page's caches hold a file of each of `parts` as the build names it, with its
 * hash ("report.js" for "/assets/report-B2x9.js").
 */
export async function waitUntilKept(page: Page, parts: string[]): Promise<void> {
  const missing = (paths: string[]) =>
    parts.filter((part) => {
      const [name = '', extension = ''] = part.split('.');
      return !paths.some(
        (path) => path.startsWith(`/assets/${name}-`) && path.endsWith(`.${extension}`),
      );
    });
  await expect
    .poll(async () => missing(await cachedPaths(page)), { timeout: cachingTimeoutMs })
    .toEqual([]);
}
