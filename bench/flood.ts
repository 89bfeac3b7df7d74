// Flood: 100,000 messages a second for 10 seconds (MIDI clock, active sensing and notes) from a
// cable instrument on the fake Web MIDI into the app on the receive step, after its check is
// done. Counted: renders of the wizard's page view (in all, and the most between two frames) and
// changes to the document during the flood, the main thread's busy time, the app's own share of
// it (the time inside the batches less that of the same messages sent right after each batch by
// a second fake instrument to a listener that does nothing), and the JS heap before and after
// (each after a full collection). The page's own timer hands the messages over in batches, in
// real time.
// Run: node --import tsx bench/flood.ts

import type { CDPSession } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import { buildApp, serveSite } from './support/builtSite';
import {
  benchMidiScript,
  instrument,
  openConnectedApp,
  reportProblems,
} from './support/connectedApp';
import { ms, printTable } from './support/printTable';
import { renderProbePlugin } from './support/renderProbePlugin';

const flood = { messagesPerSecond: 100_000, seconds: 10, batchEveryMs: 5 };
/** 1 MB is 1,000,000 bytes, as the size report counts. */
const heapTargetBytes = 1_000_000;
const settleMs = 1000;

/** Seconds the renderer's main thread spent on tasks, scripts, style and layout so far. */
async function mainThreadSeconds(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const wanted = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];
  return Object.fromEntries(
    metrics.filter((metric) => wanted.includes(metric.name)).map((m) => [m.name, m.value]),
  );
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const sleep = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));
const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main(): Promise<void> {
  const site = await buildApp([renderProbePlugin()]);
  const served = await serveSite(site);
  const browser = await launchChromium();
  try {
    const app = await openConnectedApp(browser, served.url, await benchMidiScript());
    const { page } = app;
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Performance.enable');

    const rendersAt = () => page.evaluate(() => window.__pageViewRenders);
    const rendersBeforeNote = await rendersAt();
    await page.evaluate(
      (name) => window.__benchMidi.timeUntilShown(name, [0x90, 0x3c, 0x64], 'Release the note.'),
      instrument,
    );
    await page.evaluate(
      (name) =>
        window.__benchMidi.timeUntilShown(name, [0x80, 0x3c, 0x40], "That's it! So far so good."),
      instrument,
    );
    // Whatever the connection and the last redraw started has finished by then.
    await sleep(settleMs);
    const rendersAtDone = await rendersAt();

    const heapBefore = await heapAfterCollection(cdp);
    const busyBefore = await mainThreadSeconds(cdp);
    const wallStart = performance.now();
    const result = await page.evaluate(
      ({ name, options }) => window.__benchMidi.flood(name, options),
      { name: instrument, options: flood },
    );
    const wallSeconds = (performance.now() - wallStart) / 1000;
    const busyAfter = await mainThreadSeconds(cdp);
    const rendersAfter = await rendersAt();
    const heapAfter = await heapAfterCollection(cdp);
    await app.context.close();

    const busy = (name: string) => (busyAfter[name] ?? 0) - (busyBefore[name] ?? 0);
    const share = (seconds: number) => `${((seconds / wallSeconds) * 100).toFixed(1)} %`;
    const floodRenders = rendersAfter - rendersAtDone;
    const heapGrowth = heapAfter - heapBefore;
    const fakeMs = result.bareBatchMs;
    const appMs = result.batchMs - fakeMs;
    const perMessage = (milliseconds: number) =>
      `${((milliseconds * 1e6) / result.messages).toFixed(0)} ns`;
    console.log(
      `flood: ${result.messages.toLocaleString('en')} messages in ${result.batches} batches ` +
        `over ${wallSeconds.toFixed(1)} s (clock, active sensing, notes) on the receive step, done`,
    );
    printTable(
      ['figure', 'value'],
      [
        [
          'page view renders for the note-on and note-off',
          String(rendersAtDone - rendersBeforeNote),
        ],
        ['page view renders during the flood', String(floodRenders)],
        ['  most between two frames', String(result.mostRendersInAFrame)],
        ['document changes during the flood', String(result.domMutations)],
        [
          'main thread busy (tasks)',
          `${ms(busy('TaskDuration') * 1000)} (${share(busy('TaskDuration'))})`,
        ],
        [
          '  of it scripts',
          `${ms(busy('ScriptDuration') * 1000)} (${share(busy('ScriptDuration'))})`,
        ],
        [
          '  of it style and layout',
          ms((busy('RecalcStyleDuration') + busy('LayoutDuration')) * 1000),
        ],
        ['inside the batches', `${ms(result.batchMs)}, longest ${ms(result.longestBatchMs)}`],
        ['per message, through the app', perMessage(result.batchMs)],
        ["per message, the fake's dispatch alone", perMessage(fakeMs)],
        [
          "the app's own work (batches less the fake's dispatch)",
          `${ms(appMs)} (${share(appMs / 1000)}), ${perMessage(appMs)} a message`,
        ],
        ['long tasks (over 50 ms)', `${result.longTasks} (${ms(result.longTaskMs)})`],
        ['JS heap before', megabytes(heapBefore)],
        [
          'JS heap after',
          `${megabytes(heapAfter)} (${heapGrowth >= 0 ? '+' : ''}${megabytes(heapGrowth)})`,
        ],
      ],
    );
    const met = result.mostRendersInAFrame <= 1 && heapGrowth <= heapTargetBytes;
    console.log(
      `Target: no redraw beyond one a frame, heap back within ${megabytes(heapTargetBytes)}: ` +
        `${met ? 'met' : 'NOT met'}.\n`,
    );
    reportProblems(app.problems);
  } finally {
    await browser.close();
    await served.close();
    await site.remove();
  }
}

await main();
