/*
 * Checks which language the app speaks without a network: Japanese, which an earlier visit had
 * cached, and English in place of German, which was never fetched. The single test depends on its
 * order: visit, reload through the worker, wait for the cache, and only then go offline.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { english, loadTranslation } from '../../src/i18n';
import { launchChromium } from '../support/chromium';
import { openApp } from '../support/app';
import { waitForWorker, waitUntilCached } from './support/serviceWorker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

it('speaks a language used once also offline, and English for one never used', async () => {
  const japanese = await loadTranslation('ja');
  const app = await openApp(browser, {
    locale: 'ja-JP',
    serviceWorkers: 'allow',
    welcomeHeading: japanese.welcome.heading,
  });
  const { page, context } = app;
  await waitForWorker(page);

  // The first visit fetched Japanese before any worker was there; this one goes through it.
  const loaded: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().includes('/assets/')) loaded.push(request.url());
  });
  await page.reload();
  await page.getByRole('heading', { name: japanese.welcome.heading }).waitFor();
  // Makes sure the Japanese chunk is among the files awaited next; without it the wait could
  // succeed and prove nothing about the language.
  expect(loaded.some((url) => /\/ja-[\w-]+\.js$/.test(url))).toBe(true);
  await waitUntilCached(page, loaded);

  await context.setOffline(true);
  await page.reload();
  await page.getByRole('heading', { name: japanese.welcome.heading }).waitFor();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja');

  // The page itself still opens offline; only the German chunk is out of reach.
  await page.goto(new URL('?lang=de', page.url()).href);
  await page.getByRole('heading', { name: english.welcome.heading }).waitFor();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  // The browser logs the chunk it could not fetch offline: that is the case under test.
  const unfetched = app.problems.filter((problem) => /\/de-[\w-]+\.js\b/.test(problem));
  expect(unfetched).toHaveLength(1);
  // Changes the array in place, so whoever else holds it sees only the problems that were not
  // expected.
  app.problems.splice(
    0,
    Infinity,
    ...app.problems.filter((problem) => !unfetched.includes(problem)),
  );
  await app.close();
});
