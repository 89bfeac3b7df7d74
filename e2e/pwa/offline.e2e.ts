import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../support/chromium';
import { openApp, openAppWithFakes, type AppWithFakes, type OpenOptions } from '../support/app';
import { button, connectTo, nextStep, text } from '../support/wizard';
import { waitForWorker, waitUntilCached, waitUntilKept } from './support/serviceWorker';
import { connectVirtualPiano, walkDemo } from './support/walkDemo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The page's requests that fail from now on, each with the browser's reason. A request that the
 * page still had under way when it was reloaded (the fetch-ahead's) is aborted, not failed.
 */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    if (reason !== 'net::ERR_ABORTED') failed.push(`${request.url()}: ${reason}`);
  });
  return failed;
}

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
  const failed = failedRequests(page);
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

it.each<[string, OpenOptions, (page: Page) => Promise<void>]>([
  ['the demo', { search: '?demo' }, connectVirtualPiano],
  [
    "the browser's language",
    { locale: 'de-DE', welcomeHeading: 'Hallo!' },
    async (page) => {
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    },
  ],
])('opens %s with the network cut off after a single visit', async (_, options, check) => {
  // The first visit loads these before its worker is there; the worker then fetches them itself,
  // from the browser's cache, and the page's own requests must still find them offline.
  const app = await openApp(browser, { ...options, serviceWorkers: 'allow' });
  const { page, context } = app;
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => url.includes('/assets/')),
  );
  await waitUntilCached(page, loaded);

  await context.setOffline(true);
  const failed = failedRequests(page);
  await page.reload();
  await page.getByRole('heading', { name: options.welcomeHeading ?? 'Hi there!' }).waitFor();
  await check(page);
  expect(failed).toEqual([]);
});

/** A first visit with the fakes, its page taken at once by the first worker the browser installs. */
async function firstVisit(): Promise<AppWithFakes> {
  const app = await openAppWithFakes(browser, {}, { serviceWorkers: 'allow', fakeClock: false });
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return app;
}

/**
 * What a check fetches ahead while the page is idle, report.js last. A test that cuts the network
 * off while that is still under way would see the rest fail, first on the page it leaves, then
 * on the next, which tries again.
 */
const fetchedAhead = [
  'WebBluetoothMidiPlatform.js',
  'findingOfFailure.js',
  'DeviceFinding.js',
  'listenSession.js',
  'ReportPreview.js',
  'ReportPreview.css',
  'report.js',
];

/** From the welcome over a cable to the piano connected on the device step. */
async function connectByCable({ page, fakes }: AppWithFakes): Promise<void> {
  await fakes.plugIn('Stage Piano');
  await nextStep(page);
  await button(page, 'No').click();
  await nextStep(page);
  await connectTo(page, 'Cable', 'Stage Piano');
}

/** Cuts the network off and reloads the page; returns its requests that fail from then on. */
async function reloadOffline({ page, context }: AppWithFakes): Promise<string[]> {
  await context.setOffline(true);
  const failed = failedRequests(page);
  await page.reload();
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  return failed;
}

/** With the network cut off and the page reloaded, a cable run reaches the receive step. */
async function expectCableRunOffline(app: AppWithFakes): Promise<void> {
  const failed = await reloadOffline(app);
  await connectByCable(app);
  await nextStep(app.page);
  await text(app.page, 'Play a random note on your MIDI device.').waitFor();
  expect(failed).toEqual([]);
}

it('connects with the network cut off after one visit that got that far', async () => {
  const app = await firstVisit();
  const { page } = app;
  await connectByCable(app);
  // Everything the visit loaded, the later steps and the cable part included, is kept.
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => url.includes('/assets/')),
  );
  expect(loaded.some((url) => url.includes('/assets/WebMidiPlatform-'))).toBe(true);
  await waitUntilCached(page, loaded);
  await waitUntilKept(page, fetchedAhead);

  await expectCableRunOffline(app);
  await app.close();
});

it('takes the other route offline, with its advice and the report, after one visit by cable', async () => {
  const app = await firstVisit();
  const { page, fakes } = app;
  await connectByCable(app);
  // The visit needed none of these; they are fetched while it is idle, and kept.
  await waitUntilKept(page, fetchedAhead);

  const failed = await reloadOffline(app);
  await nextStep(page);
  await fakes.cancelNextChooser();
  await button(page, 'Yes').click();
  await nextStep(page);
  // The advice on the closed list, and the Bluetooth part itself, came from the worker.
  await page.getByText('The Bluetooth list was closed without a choice.').waitFor();
  for (let step = 0; step < 3; step++) await nextStep(page);
  await button(page, 'Copy report').click();
  await page
    .getByRole('dialog', { name: 'Your report' })
    .getByText('Route chosen: Bluetooth')
    .waitFor();
  expect(failed).toEqual([]);
  await app.close();
});

it('runs the whole check with the network cut off after a visit that installed the app at the welcome', async () => {
  const app = await firstVisit();
  const { page } = app;
  // As the browser tells the page once the person has installed it.
  await page.evaluate(() => dispatchEvent(new Event('appinstalled')));
  await waitUntilKept(page, ['stepContents.js', 'WebMidiPlatform.js', ...fetchedAhead]);

  await expectCableRunOffline(app);
  await app.close();
});

it('says offline that the rest of the check could not be loaded, and reloads once online', async () => {
  const app = await openApp(browser);
  const { page, context } = app;
  await context.setOffline(true);
  // The first two steps come with the page; the rest is fetched at the first "Next step".
  await nextStep(page);
  await button(page, 'No').click();
  await nextStep(page);
  const alert = page.getByRole('alert');
  await alert.getByText('The rest of the check could not be loaded', { exact: false }).waitFor();
  expect(await alert.innerText()).toContain('Connect to the internet, then reload the page.');
  // A step that has not loaded cannot be passed.
  expect(await button(page, 'Next step').count()).toBe(0);

  await context.setOffline(false);
  await button(page, 'Reload the page').click();
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  await nextStep(page);
  await nextStep(page);
  await text(page, 'Connect your MIDI device.').waitFor();
  // The browser logs the part it could not fetch offline: that is the case under test.
  const unfetched = app.problems.filter((problem) => problem.includes('/assets/'));
  expect(unfetched.length).toBeGreaterThan(0);
  app.problems.splice(
    0,
    Infinity,
    ...app.problems.filter((problem) => !unfetched.includes(problem)),
  );
  await app.close();
});
