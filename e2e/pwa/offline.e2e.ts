import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../support/chromium';
import { openApp } from '../support/app';
import { waitForWorker, waitUntilCached } from './support/serviceWorker';
import { walkDemo } from './support/walkDemo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

it('walks all six steps with the network cut off, after two visits', async () => {
  const app = await openApp(browser, { search: '?demo', serviceWorkers: 'allow' });
  const { page, context } = app;
  await waitForWorker(page);

  // The first visit loaded the demo before any worker was there; this one goes through it.
  const loaded: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().includes('/assets/')) loaded.push(request.url());
  });
  await page.reload();
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(loaded.some((url) => url.includes('demoApp'))).toBe(true);
  await waitUntilCached(page, loaded);

  await context.setOffline(true);
  // The page's requests only: the browser's own check for a newer worker fails offline, as it
  // should, and unanswered requests of the worker fail the page's requests anyway.
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    failed.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`);
  });
  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    if (!response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  await page.reload();
  await walkDemo(page);
  expect(failed).toEqual([]);
  expect(fromNetwork).toEqual([]);
  await app.close();
});
