import { existsSync } from 'node:fs';
import { cp, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it, onTestFinished } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../support/chromium';
import { buildVersion } from './support/buildVersion';
import {
  cachedOf,
  hasWaitingWorker,
  waitForWaitingWorker,
  waitForWorker,
  waitUntilCached,
} from './support/serviceWorker';
import { startSwitchableServer, type SwitchableServer } from './support/switchableServer';
import {
  connectVirtualPiano,
  passBothChecks,
  passReceiveCheck,
  walkDemo,
} from './support/walkDemo';
import { watchProblems } from './support/watchProblems';

let folder: string;
let server: SwitchableServer;
let browser: Browser;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'notara-versions-'));
  // One after the other: both builds run the same plugins, some of which keep state per build.
  await buildVersion('v1', join(folder, 'v1'));
  await buildVersion('v2', join(folder, 'v2'));
  await buildVersion('v3', join(folder, 'v3'));
  [server, browser] = await Promise.all([startSwitchableServer(), launchChromium()]);
});

afterAll(async () => {
  await browser.close();
  await server.close();
  await rm(folder, { recursive: true, force: true });
});

interface AppWindow {
  page: Page;
  problems: string[];
}

async function openWindow(context: BrowserContext): Promise<AppWindow> {
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.goto(new URL('?demo', server.baseUrl).href);
  // A first page through a worker that is taking over can take seconds on a busy machine.
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor({ timeout: 15_000 });
  return { page, problems };
}

function versionOf(page: Page): Promise<string | null> {
  return page.locator('html').getAttribute('data-version');
}

it('keeps a running version until every window is closed, then starts the new one', async () => {
  server.serve(join(folder, 'v1'));
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  const running = await openWindow(context);
  await waitForWorker(running.page);
  // A returning visitor: the worker answers this load, and keeps the demo's files.
  const v1Files: string[] = [];
  running.page.on('requestfinished', (request) => {
    if (request.url().includes('/assets/')) v1Files.push(request.url());
  });
  await running.page.reload();
  await waitUntilCached(running.page, v1Files);
  await connectVirtualPiano(running.page);
  await running.page.evaluate(() => {
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      console.error('A new version took over a window in the middle of its run.');
    });
  });

  server.serve(join(folder, 'v2'));
  const second = await openWindow(context);
  await waitForWaitingWorker(second.page);
  await second.page.reload();
  await second.page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  expect(await versionOf(second.page)).toBe('v1');
  expect(await hasWaitingWorker(second.page)).toBe(true);

  // Back to the window with the run: a window in the background draws no frames.
  await running.page.bringToFront();
  await passBothChecks(running.page);
  expect(await versionOf(running.page)).toBe('v1');
  await running.page.close();
  await second.page.close();

  const next = await openWindow(context);
  expect(await versionOf(next.page)).toBe('v2');
  expect(await hasWaitingWorker(next.page)).toBe(false);
  // The old version's files went with it, on-demand ones included.
  const onlyInV1 = v1Files.filter((url) => !existsSync(join(folder, 'v2', new URL(url).pathname)));
  expect(onlyInV1).toContainEqual(expect.stringMatching(/\/demoApp-[^/]+\.js$/));
  expect(await cachedOf(next.page, onlyInV1)).toEqual([]);
  await walkDemo(next.page);
  await context.close();
  expect([...running.problems, ...second.problems, ...next.problems]).toEqual([]);
});

it('opens the new version offline with every later step, once it has installed in the background', async () => {
  server.serve(join(folder, 'v1'));
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  context.setDefaultTimeout(5000);
  // A whole check online: from then on it ran offline too.
  const visit = await openWindow(context);
  await waitForWorker(visit.page);
  await walkDemo(visit.page);
  await visit.page.close();

  // One more short visit online finds the new version, which installs and waits.
  server.serve(join(folder, 'v2'));
  const glance = await openWindow(context);
  await waitForWaitingWorker(glance.page);
  await glance.page.close();

  // Next time, at the instrument without a network, the new version takes over.
  await context.setOffline(true);
  const offline = await openWindow(context);
  expect(await versionOf(offline.page)).toBe('v2');
  await walkDemo(offline.page);
  await context.close();
  expect([...visit.problems, ...glance.problems, ...offline.problems]).toEqual([]);
});

it('opens offline a version found while another waited, after the waiting one took over meanwhile', async () => {
  server.serve(join(folder, 'v1'));
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  context.setDefaultTimeout(5000);
  const running = await openWindow(context);
  await waitForWorker(running.page);
  // The first visit's files, loaded before the worker was there, are kept before the host moves
  // on: later windows of this version load them from the worker.
  const v1Files = await running.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => url.includes('/assets/')),
  );
  await waitUntilCached(running.page, v1Files);
  server.serve(join(folder, 'v2'));
  const second = await openWindow(context);
  await waitForWaitingWorker(second.page);
  await second.page.close();

  // Yet another version, found while the second one waits, installs on a slow network.
  server.serve(join(folder, 'v3'));
  const release = server.hold('/on-demand.json');
  onTestFinished(release);
  const third = await openWindow(context);
  // As the browser does a while after a start.
  await third.page.evaluate(() => {
    void navigator.serviceWorker.ready.then((registration) => registration.update());
  });
  const shellCaches = (): Promise<number> =>
    third.page.evaluate(
      async () => (await caches.keys()).filter((name) => name.includes(' shell ')).length,
    );
  await expect.poll(shellCaches).toBe(3);
  // The person closes the windows of the first version meanwhile: the second one takes over.
  await running.page.close();
  await third.page.close();
  const meanwhile = await openWindow(context);
  expect(await versionOf(meanwhile.page)).toBe('v2');
  release();
  await waitForWaitingWorker(meanwhile.page);
  await meanwhile.page.close();

  await context.setOffline(true);
  const offline = await openWindow(context);
  expect(await versionOf(offline.page)).toBe('v3');
  await walkDemo(offline.page);
  await context.close();
  const windows = [running, second, third, meanwhile, offline];
  expect(windows.flatMap((window) => window.problems)).toEqual([]);
});

it.each([
  ['once the browser has found the new version', true, false],
  // The browser looks for a new version only a while after a start: a quick "Next step" comes
  // first.
  ['before the browser has looked for it', false, false],
  [
    'once the browser has found it, on a host that answers a missing file with its page',
    true,
    true,
  ],
])(
  'gives a returning visitor the new version at "Reload the page" once the host no longer has the old one\'s later steps, pressing on %s',
  async (_, updateFound, pageForEveryPath) => {
    server.serve(join(folder, 'v1'));
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    // A first visit that never went past the welcome step: the later steps were never loaded.
    const first = await context.newPage();
    await first.goto(server.baseUrl);
    await first.getByRole('heading', { name: 'Hi there!' }).waitFor();
    await waitForWorker(first);
    await first.close();

    server.serve(join(folder, 'v2'), { pageForEveryPath });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(server.baseUrl);
    await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
    if (updateFound) await waitForWaitingWorker(page);
    expect(await versionOf(page)).toBe('v1');
    const toDeviceStep = async (): Promise<void> => {
      await page.getByRole('button', { name: 'Next step', exact: true }).click();
      await page.getByRole('button', { name: 'Next step', exact: true }).click();
    };
    await toDeviceStep();
    // The old version's later steps are gone from the host: that is the case under test.
    const reload = page.getByRole('button', { name: 'Reload the page', exact: true });
    await reload.waitFor();
    // A person reads the message meanwhile: the new version installs, and the old one lets go of
    // its page once it is in.
    await waitForWaitingWorker(page);
    await expect
      .poll(
        () =>
          page.evaluate(
            async () => (await caches.keys()).filter((name) => name.includes(' shell ')).length,
          ),
        { timeout: 15_000 },
      )
      .toBe(1);
    // The browser stops a worker that has been idle for half a minute, as it may well be while
    // the person reads the message: what the worker learnt must outlast it.
    const devTools = await context.newCDPSession(page);
    await devTools.send('ServiceWorker.enable');
    await devTools.send('ServiceWorker.stopAllWorkers');
    await reload.click();
    await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
    expect(await versionOf(page)).toBe('v2');
    await toDeviceStep();
    await page.getByText('Connect your MIDI device.', { exact: true }).waitFor();
    await context.close();
    const unfetched = problems.filter((problem) => problem.includes('/assets/'));
    expect(unfetched.length).toBeGreaterThan(0);
    expect(problems.filter((problem) => !unfetched.includes(problem))).toEqual([]);
  },
);

it('reopens offline a window that a reload took to the new version while the old one still ran it', async () => {
  server.serve(join(folder, 'v1'));
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  context.setDefaultTimeout(5000);
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.goto(server.baseUrl);
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  await waitForWorker(page);
  server.serve(join(folder, 'v2'));
  await page.reload();
  await waitForWaitingWorker(page);
  // The old version's later steps are gone from the host: it gives way at "Reload the page".
  await page.getByRole('button', { name: 'Next step', exact: true }).click();
  await page.getByRole('button', { name: 'Next step', exact: true }).click();
  await page.getByRole('button', { name: 'Reload the page', exact: true }).click();
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  expect(await versionOf(page)).toBe('v2');

  // The window stays open, at the instrument without a network.
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  expect(await versionOf(page)).toBe('v2');
  await page.getByRole('button', { name: 'Next step', exact: true }).click();
  await page.getByRole('button', { name: 'Next step', exact: true }).click();
  await page.getByText('Connect your MIDI device.', { exact: true }).waitFor();
  await context.close();
  // The parts the host no longer has: that is the case under test.
  expect(problems.filter((problem) => !problem.includes('/assets/'))).toEqual([]);
});

it("keeps opening offline after the host's newer version fails to install, its later steps gone there", async () => {
  // A broken deploy: the new version's style sheet is missing, so its worker cannot install.
  const broken = join(folder, 'v2-broken');
  await cp(join(folder, 'v2'), broken, { recursive: true });
  const assets = join(broken, 'assets');
  for (const file of await readdir(assets)) {
    if (file.startsWith('index-') && file.endsWith('.css')) await rm(join(assets, file));
  }
  server.serve(join(folder, 'v1'));
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(server.baseUrl);
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  await waitForWorker(page);

  server.serve(broken);
  await page.reload();
  const installFailed = page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await new Promise<void>((resolve) => {
      registration?.addEventListener('updatefound', () => {
        const newer = registration.installing;
        newer?.addEventListener('statechange', () => {
          if (newer.state === 'redundant') resolve();
        });
      });
    });
  });
  await page.getByRole('button', { name: 'Next step', exact: true }).click();
  await page.getByRole('button', { name: 'Next step', exact: true }).click();
  await page.getByRole('button', { name: 'Reload the page', exact: true }).waitFor();
  // The later steps' 404 had the worker look for the newer version, whose install failed.
  await installFailed;
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  expect(await versionOf(page)).toBe('v1');
  await context.close();
});

it('tells a run in progress that needs a part the host no longer has that a newer version replaced it', async () => {
  server.serve(join(folder, 'v1'));
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  context.setDefaultTimeout(5000);
  const running = await openWindow(context);
  await waitForWorker(running.page);
  const { page } = running;
  // Up to the send step: the run has not needed the microphone check or the report yet, so
  // neither was kept.
  await connectVirtualPiano(page);
  await passReceiveCheck(page);

  server.serve(join(folder, 'v2'));
  const second = await openWindow(context);
  await waitForWaitingWorker(second.page);
  await second.page.close();

  await page.bringToFront();
  const replaced =
    'A new version of the app came out during this check, and the server no longer has the rest of this one. Reload the page to go on with the new version; the check starts again.';
  await page.getByRole('button', { name: 'Listen with the microphone', exact: true }).click();
  await page.getByText(replaced, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Send note', exact: true }).click();
  await page.getByRole('button', { name: 'Next step', exact: true }).click();
  await page.getByRole('button', { name: 'Copy report', exact: true }).click();
  await page.getByRole('alert').filter({ hasText: replaced }).waitFor();
  await page.reload();
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  expect(await versionOf(page)).toBe('v2');
  await context.close();
  // The parts the host no longer has: that is the case under test.
  const unfetched = running.problems.filter((problem) => problem.includes('/assets/'));
  expect(unfetched.length).toBeGreaterThan(0);
  expect(running.problems.filter((problem) => !unfetched.includes(problem))).toEqual([]);
  expect(second.problems).toEqual([]);
});
