import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openAppWithFakes } from './support/app';
import { useBrowser } from './support/useBrowser';
import { button, nextStep, text } from './support/wizard';

// The two ways out of the app: the privacy policy on the welcome step and the store page behind
// "Notara!" on the finished step, which depends on the system the browser runs on.

const browser = useBrowser();

/** Keeps the page's window.open calls instead of opening anything; read with `opened`. */
const recordWindowOpen = `
  window.__opened = [];
  window.open = (...call) => { window.__opened.push(call); return null; };
`;

function opened(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
}

describe('the privacy policy link', () => {
  it('opens the policy in a new tab that gets no handle on the app and no referrer', async () => {
    const { page, context } = await openApp(browser(), { search: '?lang=en' });
    const referrers: (string | undefined)[] = [];
    await context.route('https://example.com/**', (route) => {
      referrers.push(route.request().headers().referer);
      return route.fulfill({ contentType: 'text/html', body: '<title>Privacy policy</title>' });
    });
    const [policy] = await Promise.all([
      context.waitForEvent('page'),
      button(page, 'Privacy policy').click(),
    ]);
    await policy.waitForLoadState();
    expect(policy.url()).toBe('https://example.com/privacy-policy');
    expect(await policy.evaluate(() => window.opener === null)).toBe(true);
    // Not even the app's address, with its query, goes along.
    expect(referrers).toEqual([undefined]);
    expect(await policy.evaluate(() => document.referrer)).toBe('');
  });
});

const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/126.0.0.0 Mobile Safari/537.36';
const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like ' +
  'Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

describe.each([
  [
    'Android',
    android,
    [['market://details?id=com.example.tryout', '_blank', 'noopener,noreferrer']],
  ],
  [
    'iOS',
    iPhone,
    [['https://apps.example.com/app/idcom.example.tryout', '_blank', 'noopener,noreferrer']],
  ],
  ['a computer', undefined, []],
])('"Notara!" on %s', (_, userAgent, expected) => {
  it(expected.length > 0 ? 'opens the store page' : 'does nothing', async () => {
    const { page } = await openAppWithFakes(
      browser(),
      {},
      { initScripts: [recordWindowOpen], ...(userAgent === undefined ? {} : { userAgent }) },
    );
    for (let step = 0; step < 5; step++) await nextStep(page);
    await text(page, 'Not all criteria could be verified.').waitFor();
    await button(page, 'Notara!').click();
    expect(await opened(page)).toEqual(expected);
  });
});
