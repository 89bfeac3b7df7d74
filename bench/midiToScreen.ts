// MIDI to screen: a cable instrument on the fake Web MIDI plays a note into the app on the
// receive step; the time from the note-on to "Release the note." on screen and from the note-off
// to "That's it! So far so good.", over 200 notes, with the CPU slowed 4x, beside the length of
// one animation frame in the same page. Every note meets a fresh receive check in a freshly loaded app (reloaded and
// connected again), so no note meets a page that already saw one or code warmed by 199 others.
// Run: node --import tsx bench/midiToScreen.ts

import { launchChromium } from '../e2e/support/chromium';
import { buildApp, serveSite } from './support/builtSite';
import {
  benchMidiScript,
  instrument,
  openConnectedApp,
  reportProblems,
  walkToReceiveStep,
  type ConnectedApp,
} from './support/connectedApp';
import type { ShownTiming } from './support/page/benchMidi';
import { ms, printTable } from './support/printTable';
import { percentile } from './support/statistics';

const notes = 200;
const cpuSlowdown = 4;
const holding = 'Release the note.';
const done = "That's it! So far so good.";

async function timeNote(app: ConnectedApp, bytes: number[], text: string): Promise<ShownTiming> {
  return app.page.evaluate(
    ({ name, sent, shown }) => window.__benchMidi.timeUntilShown(name, sent, shown),
    { name: instrument, sent: bytes, shown: text },
  );
}

/**
 * A fresh check on a freshly started app: reload, which installs the fake anew with the
 * instrument plugged in, and connect again. Each note then meets code as cold as a person's first
 * note after opening the app; and a reload is quicker than walking round to "Try again" and
 * waiting out its page transition.
 */
async function startAfresh(app: ConnectedApp): Promise<void> {
  await app.page.reload();
  await app.page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  await walkToReceiveStep(app.page);
}

function row(label: string, timings: ShownTiming[]): string[] {
  const toDocument = timings.map((timing) => timing.toDocument);
  const toFrame = timings.map((timing) => timing.toFrame);
  const inFirstFrame = timings.filter((timing) => timing.inFirstFrame).length;
  return [
    label,
    ms(percentile(toDocument, 0.5)),
    ms(percentile(toDocument, 0.99)),
    ms(percentile(toFrame, 0.5)),
    ms(percentile(toFrame, 0.99)),
    `${inFirstFrame}/${timings.length}`,
  ];
}

async function main(): Promise<void> {
  const site = await buildApp();
  const served = await serveSite(site);
  const browser = await launchChromium();
  try {
    const app = await openConnectedApp(browser, served.url, await benchMidiScript());
    // It holds across the reloads: the page's target stays the same.
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const frame = await app.page.evaluate(() => window.__benchMidi.frameLength(120));
    const noteOn: ShownTiming[] = [];
    const noteOff: ShownTiming[] = [];
    for (let index = 0; index < notes; index++) {
      if (index > 0) await startAfresh(app);
      // Keys across two octaves from C3, at changing velocities.
      const key = 48 + (index % 24);
      noteOn.push(await timeNote(app, [0x90, key, 40 + (index % 80)], holding));
      noteOff.push(await timeNote(app, [0x80, key, 0x40], done));
    }
    await app.context.close();

    console.log(
      `midiToScreen: ${notes} notes on the receive step, a fresh check each, ` +
        `CPU ${cpuSlowdown}x slower`,
    );
    printTable(
      ['message -> text', 'p50 DOM', 'p99 DOM', 'p50 frame', 'p99 frame', 'in 1st frame'],
      [row(`note-on -> "${holding}"`, noteOn), row(`note-off -> "${done}"`, noteOff)],
    );
    console.log(
      `  one animation frame: ${ms(frame)} (DOM: the text is in the document; ` +
        'frame: the first animation frame that holds it begins)',
    );
    const all = [...noteOn, ...noteOff];
    const p99ToDocument = percentile(
      all.map((timing) => timing.toDocument),
      0.99,
    );
    const inFirstFrame = all.filter((timing) => timing.inFirstFrame).length / all.length;
    // Within one frame: ready before the next frame is drawn, and shown in that very frame.
    const met = p99ToDocument <= frame && inFirstFrame >= 0.99;
    console.log(`Target: p99 within one frame: ${met ? 'met' : 'NOT met'}.\n`);
    reportProblems(app.problems);
  } finally {
    await browser.close();
    await served.close();
    await site.remove();
  }
}

await main();
