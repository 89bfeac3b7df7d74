// Scale: 100 cable instruments plugged in at once (in one task, as a hub with many instruments
// switched on) while the app shows the device connection step, with the CPU slowed 4x. Timed
// from the plug-ins to all 100 names in the document and to the first animation frame that shows
// them; counted until things settle: the device lists the Web MIDI adapter makes and the renders
// of the wizard's page view, also the most of them between two frames. Median of 5 fresh pages.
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
  const problems: string[] = [];
  try {
    for (let run = 0; run < pages; run++) {
      const { page, context, problems: seen } = await openBenchApp(browser, host.url, script);
      await button(page, 'Next step').click();
      await button(page, 'Next step').click();
      // The step's first device list, with nothing plugged in yet.
      await page.waitForFunction(() => window.__deviceLists > 0);
      await page.waitForTimeout(500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      results.push(await page.evaluate((all) => window.__benchMidi.plugInAll(all), names));
      problems.push(...seen);
      await context.close();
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
