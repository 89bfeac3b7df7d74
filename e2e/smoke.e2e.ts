/*
 * Checks the basics of the served app: its title, the reporting of page problems and its notices
 * file. One Chromium is started before the tests and shared by them, while each test opens the app
 * anew. Problems seen on the page come out when the app is closed, as a rejected promise.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { openApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

it('serves the app under its title, both blanks kept', async () => {
  const app = await openApp(browser);
  // document.title collapses runs of blanks; the element keeps the title as written.
  expect(await app.page.locator('title').textContent()).toBe('Notara!  try-out');
  await app.close();
});

it('counts a console warning as a problem of the page, as an error', async () => {
  const app = await openApp(browser);
  await app.page.evaluate(() => {
    console.warn('Something looks wrong.');
  });
  await expect(app.close()).rejects.toThrow(/console warning: Something looks wrong\./);
});

it('serves the notices of the third-party work it carries', async () => {
  const app = await openApp(browser);
  // Resolved against the page's own address, so the file is found beside the app wherever it is
  // served.
  const response = await app.page.request.get(
    new URL('THIRD-PARTY-NOTICES.txt', app.page.url()).href,
  );
  expect(response.ok()).toBe(true);
  const notices = await response.text();
  for (const work of ['Preact (MIT)', 'Material Design icons by Google (Apache-2.0)']) {
    expect(notices).toContain(work);
  }
  await app.close();
});
