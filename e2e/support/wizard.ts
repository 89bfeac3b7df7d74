import type { Locator, Page } from 'playwright-core';

// What a person sees and taps in the wizard, as locators. Role-based, so a page that is leaving
// after "Try again" (hidden from assistive technology) is never matched.

export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

export function heading(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true });
}

/** The announcement of the current step, "Step 3 of 6". */
export function stepAnnouncement(page: Page): Locator {
  return page.getByRole('status').filter({ hasText: /^Step \d of 6$/ });
}

export async function nextStep(page: Page): Promise<void> {
  await button(page, 'Next step').click();
}

/** The text of the step's status region: device area, receive or send status, verdict. */
export function text(page: Page, content: string): Locator {
  return page.getByText(content, { exact: true });
}

/** Taps a piano's tile on the device connection step and waits until it is shown connected. */
export async function connectTo(
  page: Page,
  kind: 'Cable' | 'Bluetooth',
  piano: string,
): Promise<void> {
  await button(page, `${kind} ${piano}`).click();
  await text(page, `Connected to ${piano}`).waitFor();
}

/**
 * Holds back the rest of the app (fetched at the first "Next step"), as a slow link does, until
 * the returned function is called.
 */
export async function holdRestOfApp(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/run-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
