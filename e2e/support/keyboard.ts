import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/** Presses Tab until the control has the focus; fails after a whole round of the page. */
export async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let presses = 0; presses < 40; presses++) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${control.toString()}.`);
}

/** Tabs to the control and presses it with Enter, as a keyboard user does. */
export async function press(page: Page, control: Locator): Promise<void> {
  await tabTo(page, control);
  // The focus ring shows where the keyboard is.
  expect(await control.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
  await page.keyboard.press('Enter');
}
