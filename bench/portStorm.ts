// Port storm: 1,000 ports (500 cable instruments of one input and one output) appearing within
// one second on the fake Web MIDI, while the app shows the device connection step with MIDI
// access held. Counted: the renderer main thread's busy time from the first port to the first
// frame that shows all 500 instruments in the list (and what follows within a short settle),
// beside the same storm on the same page before the app holds MIDI access: the fake alone.
// Paired and interleaved, in fresh browser contexts, in Chromium at 1x CPU.
// Run: node --import tsx bench/portStorm.ts

import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import {
  bundleFakeBrowser,
  fakeBrowserScriptFrom,
} from '../e2e/support/fakeBrowser/bundleFakeBrowser';
import { button, text } from '../e2e/support/wizard';
import { bundlePageScript } from './support/bundlePageScript';
import { buildApp, serveSite } from './support/builtSite';
import { openBenchApp, reportProblems } from './support/connectedApp';
import type { StormOptions, StormResult } from './support/page/portStorm';
import { ms, printTable } from './support/printTable';
import { median } from './support/statistics';

const storm: Omit<StormOptions, 'awaitList'> = { instruments: 500, seconds: 1, batchEveryMs: 4 };
const rounds = 5;
/** The main thread's budget for the whole storm, in milliseconds. */
const targetMs = 1000;
/** Time after the storm for the work it left (a list at the end of a window), in ms. */
const settleMs = 300;

const stormGlobal = '__portStormBundle';

async function initScript(): Promise<string> {
  const fakes = fakeBrowserScriptFrom(await bundleFakeBrowser(), {
    webMidi: 'grant',
    webBluetooth: 'absent',
  });
  const page = await bundlePageScript(
    new URL('./support/page/portStorm.ts', import.meta.url),
    stormGlobal,
  );
  return [fakes, page, `${stormGlobal}.installPortStorm();`].join('\n');
}

/** Milliseconds the renderer's main thread has been busy with tasks so far. */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

interface Measured {
  busyMs: number;
  result: StormResult;
  problems: string[];
}

/** One storm in a fresh context: on the device step (`app`) or on the welcome step (`fake`). */
async function measure(browser: Browser, url: string, script: string, on: 'app' | 'fake') {
  const { page, context, problems } = await openBenchApp(browser, url, script);
  try {
    if (on === 'app') await toDeviceStep(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const before = await busyMs(cdp);
    const result = await page.evaluate((options) => window.__portStorm.run(options), {
      ...storm,
      awaitList: on === 'app',
    });
    await page.waitForTimeout(settleMs);
    const measured: Measured = { busyMs: (await busyMs(cdp)) - before, result, problems };
    return measured;
  } finally {
    await context.close();
  }
}

/** Through the cable choice to the device step, where MIDI access is asked for and held. */
async function toDeviceStep(page: Page): Promise<void> {
  await button(page, 'Next step').click();
  await button(page, 'No').click();
  await button(page, 'Next step').click();
  await text(page, 'No MIDI device found.').waitFor();
}

function listIsRight(result: StormResult): boolean {
  const expected = Array.from({ length: storm.instruments }, (_, index) => `Storm ${index + 1}`);
  return result.tiles.length === expected.length && result.tiles.every((n, i) => n === expected[i]);
}

async function main(): Promise<void> {
  const site = await buildApp();
  const served = await serveSite(site);
  const browser = await launchChromium();
  try {
    const script = await initScript();
    const app: Measured[] = [];
    const fake: Measured[] = [];
    for (let round = 0; round < rounds; round++) {
      // Interleaved, each round in the other order, so neither side always runs warmer.
      const order: ('app' | 'fake')[] = round % 2 === 0 ? ['app', 'fake'] : ['fake', 'app'];
      for (const side of order) {
        const measured = await measure(browser, served.url, script, side);
        (side === 'app' ? app : fake).push(measured);
      }
    }
    const appBusy = median(app.map((run) => run.busyMs));
    const fakeBusy = median(fake.map((run) => run.busyMs));
    const listed = median(app.map((run) => run.result.listedMs ?? Number.NaN));
    const allRight = app.every((run) => listIsRight(run.result));
    console.log(
      `port storm: ${(storm.instruments * 2).toLocaleString('en')} ports (${storm.instruments} ` +
        `instruments) within ${storm.seconds} s, ${rounds} rounds, medians`,
    );
    printTable(
      ['figure', 'value'],
      [
        ['main thread busy, app on the device step', ms(appBusy)],
        ['main thread busy, the fake alone (welcome step)', ms(fakeBusy)],
        ["  the app's part", ms(appBusy - fakeBusy)],
        ['storm to whole list on screen', ms(listed)],
        ['final list right (500 tiles, in order)', allRight ? 'yes, every round' : 'NO'],
      ],
    );
    const met = appBusy <= targetMs && allRight;
    console.log(
      `Target: main thread within ${ms(targetMs)} and the final list right: measured ` +
        `${ms(appBusy)}: ${met ? 'met' : 'NOT met'}.\n`,
    );
    reportProblems([...app, ...fake].flatMap((run) => run.problems));
  } finally {
    await browser.close();
    await served.close();
    await site.remove();
  }
}

await main();
