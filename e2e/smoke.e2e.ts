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
