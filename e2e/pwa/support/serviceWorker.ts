import type { Page } from 'playwright-core';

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
 * caches on demand just after it has answered with it.
 */
export async function waitUntilCached(page: Page, urls: string[]): Promise<void> {
  await page.waitForFunction(async (wanted) => {
    const found = await Promise.all(wanted.map((url) => caches.match(url, { ignoreSearch: true })));
    return found.every((response) => response !== undefined);
  }, urls);
}
