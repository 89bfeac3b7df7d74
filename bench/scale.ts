// Scale: 100 cable instruments plugged in at once (in one task, as a hub with many instruments
// switched on) while the app shows the device connection step, with the CPU slowed 4x. Timed
// from the plug-ins to all 100 names in the document and to the first animation frame that shows
// them; counted until things settle: the device lists the Web MIDI adapter makes and the renders
// of the wizard's page view, also the most of them between two frames. Beside it, in fresh pages
// taking turns with the app's, the same plug-ins on the welcome step before the app holds MIDI
// access, timed to the first frame after them: what the fake costs alone. Medians of 5 pages each.
// Run: node --import tsx bench/scale.ts

import { launchChromium } from '../e2e/support/chromium';
import { button } from '../e2e/support/wizard';
import { buildApp } from './support/builtSite';
import { benchMidiScript, openBenchApp, reportProblems } from './support/connectedApp';
import type { ScaleResult } from './support/page/benchMidi';
import { ms, printTable } from './support/printTable';
import { renderProbePlugin } from './support/renderProbePlugin';
import { median } from './support/statistics';
import { startStaticHost } from './support/staticHost';

const instruments = 100;
const pages = 5;
const cpuSlowdown = 4;
const targetMs = 100;
/** The app on the device step, or the fake alone on the welcome step, before MIDI access. */
type Side = 'app' | 'fake';
const names = Array.from(
  { length: instruments },
  (_, index) => `Piano ${String(index + 1).padStart(3, '0')}`,
);

async function main(): Promise<void> {
  const site = await buildApp([renderProbePlugin()]);
  const host = await startStaticHost(site.outDir, { encoding: 'gzip', level: 6 });
  const browser = await launchChromium();
  const script = await benchMidiScript(false);
  const results: ScaleResult[] = [];
  const fakeAlone: number[] = [];
  const problems: string[] = [];
  try {
    for (let run = 0; run < pages; run++) {
      // Taking turns, so a slow moment of the machine hits both alike.
      const order: Side[] = run % 2 === 0 ? ['app', 'fake'] : ['fake', 'app'];
      for (const side of order) {
        const { page, context, problems: seen } = await openBenchApp(browser, host.url, script);
        if (side === 'app') {
          await button(page, 'Next step').click();
          await button(page, 'Next step').click();
          // The step's first device list, with nothing plugged in yet.
          await page.waitForFunction(() => window.__deviceLists > 0);
        }
        await page.waitForTimeout(500);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        if (side === 'app') {
          results.push(await page.evaluate((all) => window.__benchMidi.plugInAll(all), names));
        } else {
          fakeAlone.push(await page.evaluate((all) => window.__benchMidi.plugInAlone(all), names));
        }
        problems.push(...seen);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await host.close();
    await site.remove();
  }
  const middle = (pick: (result: ScaleResult) => number) => median(results.map(pick));
  console.log(
    `scale: ${instruments} cable instruments plugged in at once on the connection step, ` +
      `CPU ${cpuSlowdown}x slower, median of ${pages} pages`,
  );
  printTable(
    ['figure', 'value'],
    [
      ['all names in the document', ms(middle((result) => result.toDocument))],
      ['first frame that shows them', ms(middle((result) => result.toFrame))],
      ['first frame after them, the fake alone (welcome step)', ms(median(fakeAlone))],
      ["  the app's part", ms(middle((result) => result.toFrame) - median(fakeAlone))],
      ['device lists until settled', String(middle((result) => result.deviceLists))],
      ['page view renders until settled', String(middle((result) => result.renders))],
      ['most renders between two frames', String(middle((result) => result.mostRendersInAFrame))],
      [
        'long tasks (over 50 ms)',
        `${middle((result) => result.longTasks)} (${ms(middle((result) => result.longTaskMs))})`,
      ],
    ],
  );
  const shown = middle((result) => result.toFrame);
  console.log(`Target: shown within ${targetMs} ms: ${shown <= targetMs ? 'met' : 'NOT met'}.\n`);
  reportProblems(problems);
}

await main();
