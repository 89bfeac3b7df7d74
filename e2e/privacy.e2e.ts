import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { openAppWithFakes, type AppWithFakes } from './support/app';
import { useBrowser } from './support/useBrowser';
import { button, nextStep, text } from './support/wizard';

// What leaves the device and what stays on it over a whole run against an instrument, with the
// microphone check on and the report opened: only the app's own files are fetched, and the
// browser keeps nothing but those files.

const browser = useBrowser();

const routes = [
  { route: 'a cable', answer: 'No', tile: 'Cable', bring: 'plugIn' },
  { route: 'Bluetooth', answer: 'Yes', tile: 'Bluetooth', bring: 'bringBluetoothPiano' },
] as const;

type Route = (typeof routes)[number];

const piano = 'Stage Piano SN-4711';

/** All six steps with a note each way, the microphone listening, and the report's preview. */
async function wholeRun(app: AppWithFakes, { answer, tile, bring }: Route): Promise<void> {
  const { page, fakes } = app;
  await nextStep(page);
  await fakes[bring](piano);
  await button(page, answer).click();
  await nextStep(page);
  await button(page, `${tile} ${piano}`).click();
  await text(page, `Connected to ${piano}`).waitFor();
  await nextStep(page);
  await fakes.play(piano, [0x90, 0x3c, 0x64], [0xf0, 0x7e, 0x7f, 0x06, 0x01, 0xf7]);
  await fakes.play(piano, [0x80, 0x3c, 0x40]);
  await text(page, "That's it! So far so good.").waitFor();
  await nextStep(page);
  await button(page, 'Listen with the microphone').click();
  await text(page, 'The microphone is on: press "Send note" and the app listens for it.').waitFor();
  await button(page, 'Send note').click();
  // A Bluetooth write takes a few milliseconds.
  await app.advance(20);
  await text(page, 'Note sent! Finish this step if you heard it.').waitFor();
  await nextStep(page);
  await button(page, 'Copy report').click();
  await page.getByRole('dialog', { name: 'Your report' }).getByText(piano).first().waitFor();
}

describe.each(routes)('a run over $route', (route) => {
  it('fetches only the app`s own files and keeps nothing of the run or the device', async () => {
    const app = await openAppWithFakes(
      browser(),
      { microphone: 'hears the instrument' },
      { serviceWorkers: 'allow' },
    );
    const { page, context } = app;
    // The worker's requests; the page's own, from its very first, are in its resource timing.
    const requests: Request[] = [];
    context.on('request', (request) => requests.push(request));
    await wholeRun(app, route);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    const origin = new URL(page.url()).origin;
    const fetched = [
      page.url(),
      ...(await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => entry.name),
      )),
      ...requests.map((request) => request.url()),
    ];
    const appFile = /^\/(?:|icon\.svg|manifest\.webmanifest|sw\.js|assets\/[\w.-]+)$/;
    const notAppFiles = fetched.filter((url) => {
      const address = new URL(url);
      return address.origin !== origin || address.search !== '' || !appFile.test(address.pathname);
    });
    expect(notAppFiles).toEqual([]);
    expect(fetched.some((url) => url.includes('/assets/report-'))).toBe(true);
    expect(requests.filter((request) => request.method() !== 'GET')).toEqual([]);

    const kept = await page.evaluate(async () => ({
      localStorage: Object.keys(localStorage),
      sessionStorage: Object.keys(sessionStorage),
      cookie: document.cookie,
      databases: (await indexedDB.databases()).map((database) => database.name),
      cached: (
        await Promise.all(
          (await caches.keys()).map(async (name) =>
            (await (await caches.open(name)).keys()).map((request) => request.url),
          ),
        )
      ).flat(),
    }));
    expect(kept).toMatchObject({ localStorage: [], sessionStorage: [], cookie: '', databases: [] });
    expect(kept.cached.length).toBeGreaterThan(0);
    expect(kept.cached.filter((url) => !appFile.test(new URL(url).pathname))).toEqual([]);
    expect(await context.cookies()).toEqual([]);
  });
});
