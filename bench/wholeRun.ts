// A whole run on a slow phone: every press a person makes through a cable run and a Bluetooth run
// of the built app, from "Next step" on the welcome step (which fetches the rest of the app) over
// a help dialog, the Bluetooth choice, connecting, the receive and the send check with the
// microphone, the finished step's verdict and the report to "Try again", in Chromium with the CPU
// slowed 4x, a phone's viewport, cold (fresh context, no cache, no service worker), on the fake Web
// MIDI, Web Bluetooth and microphone. For each press: the time from the browser's click to the
// first animation frame that shows its answer, and the longest main-thread task from the click
// until the next press (from the trace). Beside it, the same number of presses on hello-world
// Preact's one button, built and served like the app: what a bare press costs. Medians of 5 runs
// of each route, the app and hello world taking turns.
// Targets at 4x CPU: every press answered within 100 ms, and no task over 50 ms.
// Run: node --import tsx bench/wholeRun.ts

import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import {
  bundleFakeBrowser,
  fakeBrowserScriptFrom,
} from '../e2e/support/fakeBrowser/bundleFakeBrowser';
import { buildApp, type BuiltSite } from './support/builtSite';
import { bundlePageScript } from './support/bundlePageScript';
import { reportProblems } from './support/connectedApp';
import { buildHelloWorldPage, helloWorldAfter, helloWorldTexts } from './support/helloWorldPage';
import { tracingTasks } from './support/mainThreadTasks';
import type { PressAnswer, PressTiming } from './support/page/pressProbe';
import { ms, printTable } from './support/printTable';
import { median } from './support/statistics';
import { startStaticHost, type StaticHost } from './support/staticHost';

const runs = 5;
const cpuSlowdown = 4;
const answeredWithinMs = 100;
const longTaskMs = 50;
/** After a press's answer, how long its after-effects (fetches, timers) may run before the next. */
const settleMs = 700;
const phone = { width: 390, height: 844 };
const probeGlobal = '__pressProbeBundle';

/** One press: the button's accessible name, where it is, and what answers it. */
interface Press {
  label: string;
  button: string;
  inDialog?: boolean;
  answer: PressAnswer;
}

/** What happens between presses without one: an instrument that is played, switched off. */
type Between = (page: Page) => Promise<void>;

interface Route {
  name: string;
  piano: string;
  /** Makes the piano reachable before the run: plugged in, or switched on for the chooser. */
  bring: string;
  /** Takes it away on the finished step, so that "Try again" is offered. */
  lose: string;
  answer: 'No' | 'Yes';
  tile: string;
  /** Whether the fake microphone hears it: cable instruments sound in its room. */
  heardInRoom: boolean;
}

const routes: Route[] = [
  {
    name: 'cable',
    piano: 'Digital Piano',
    bring: 'plugIn',
    lose: 'unplug',
    answer: 'No',
    tile: 'Cable Digital Piano',
    heardInRoom: true,
  },
  {
    name: 'Bluetooth',
    piano: 'BLE Piano',
    bring: 'bringBluetoothPiano',
    lose: 'goOutOfReach',
    answer: 'Yes',
    tile: 'Bluetooth BLE Piano',
    heardInRoom: false,
  },
];

const fakeCall = (page: Page, call: string, name: string, bytes?: number[]) =>
  page.evaluate(
    ({ call, name, bytes }) => {
      const fakes = window.__fakeBrowser as unknown as Record<
        string,
        (name: string, bytes?: number[]) => void
      >;
      fakes[call]?.(name, bytes);
    },
    { call, name, bytes },
  );

/** The run's presses in order, each with what happens before it. */
function runOf(route: Route): { press: Press; before?: Between }[] {
  const waitFor = (text: string) => (page: Page) =>
    page.getByText(text, { exact: true }).first().waitFor();
  return [
    {
      press: {
        label: 'Next step (welcome)',
        button: 'Next step',
        answer: { shows: 'Does your MIDI device support Bluetooth MIDI (wireless connection)?' },
      },
    },
    {
      press: {
        label: 'help opened',
        button: 'What is Bluetooth MIDI?',
        answer: { shows: 'Bluetooth MIDI is a technology' },
      },
    },
    {
      press: {
        label: 'help closed',
        button: 'Close',
        inDialog: true,
        answer: { hides: 'Bluetooth MIDI is a technology' },
      },
    },
    // "No" is chosen from the start: a cable run goes on without touching it.
    ...(route.answer === 'Yes'
      ? [{ press: { label: '"Yes"', button: 'Yes', answer: { pressed: 'Yes' } } }]
      : []),
    {
      press: {
        label: 'Next step (to the devices)',
        button: 'Next step',
        answer: { shows: 'Connect your MIDI device.' },
      },
    },
    {
      before: (page) => page.getByRole('button', { name: route.tile, exact: true }).waitFor(),
      press: {
        label: 'device tile (connect)',
        button: route.tile,
        answer: { shows: `Connected to ${route.piano}` },
      },
    },
    {
      press: {
        label: 'Next step (to receiving)',
        button: 'Next step',
        answer: { shows: 'Listening...' },
      },
    },
    {
      before: async (page) => {
        await fakeCall(page, 'play', route.piano, [0x90, 0x3c, 0x64]);
        await waitFor('Release the note.')(page);
        await fakeCall(page, 'play', route.piano, [0x80, 0x3c, 0x40]);
        await waitFor("That's it! So far so good.")(page);
      },
      press: {
        label: 'Next step (to sending)',
        button: 'Next step',
        answer: { shows: 'Press the button to play a note' },
      },
    },
    {
      press: {
        label: 'microphone on',
        button: 'Listen with the microphone',
        answer: { pressed: 'Listen with the microphone' },
      },
    },
    {
      before: waitFor('The microphone is on: press "Send note" and the app listens for it.'),
      press: {
        label: 'Send note',
        button: 'Send note',
        answer: { shows: 'Note sent! Finish this step if you heard it.' },
      },
    },
    {
      // The note-off follows 500 ms after the note-on; a cable piano's note is heard as well.
      before: (page) =>
        route.heardInRoom
          ? page.getByText(/^Heard it, \d+ ms after sending\.$/).waitFor()
          : page.waitForTimeout(1000),
      press: {
        label: 'Next step (verdict)',
        button: 'Next step',
        answer: { shows: 'Everything looks just fine. Ready to go!' },
      },
    },
    {
      press: {
        label: 'Copy report (opened)',
        button: 'Copy report',
        answer: { shows: 'Your report' },
      },
    },
    {
      press: {
        label: 'report closed',
        button: 'Close',
        inDialog: true,
        answer: { hides: 'Your report' },
      },
    },
    {
      before: async (page) => {
        await fakeCall(page, route.lose, route.piano);
        await waitFor('Not all criteria could be verified.')(page);
      },
      press: { label: 'Try again', button: 'Try again', answer: { shows: 'Hi there!' } },
    },
  ];
}

/** Each press's figures in one run, in the run's order. */
interface PressFigures {
  toFrame: number;
  longestTask: number;
}

interface Candidate {
  label: string;
  host: StaticHost;
  script: (route: Route) => string;
  /** The presses of the route as this page has them. */
  steps: (route: Route) => { press: Press; before?: Between }[];
  ready: (page: Page) => Promise<void>;
}

async function pressAndTime(page: Page, press: Press, name: string): Promise<PressTiming> {
  const scope = press.inDialog ? page.getByRole('dialog') : page;
  const target = scope.getByRole('button', { name: press.button, exact: true });
  await target.waitFor();
  const answered = page.evaluate(({ name, answer }) => window.__pressProbe.answerTo(name, answer), {
    name,
    answer: press.answer,
  });
  const box = await target.boundingBox();
  if (!box) throw new Error(`"${press.button}" is not on screen.`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return answered;
}

async function oneRun(
  browser: Browser,
  candidate: Candidate,
  route: Route,
  /** Where the page's console errors and page errors go; hello world's are not counted. */
  problems: string[] | undefined,
): Promise<PressFigures[]> {
  const context = await browser.newContext({ viewport: phone, serviceWorkers: 'block' });
  try {
    await context.addInitScript(candidate.script(route));
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') problems?.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems?.push(`page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const steps = candidate.steps(route);
    const { result: timings, tasks } = await tracingTasks(browser, page, async () => {
      await page.goto(candidate.host.url);
      await candidate.ready(page);
      const timings: PressTiming[] = [];
      for (const [index, { press, before }] of steps.entries()) {
        if (before) await before(page);
        const name = String(index);
        timings.push(await pressAndTime(page, press, name));
        await page.waitForTimeout(settleMs);
        await page.evaluate((name) => {
          window.__pressProbe.settled(name);
        }, name);
      }
      return timings;
    });
    return timings.map((timing, index) => {
      const longestTask = tasks.longestInWindow.get(String(index));
      if (longestTask === undefined) throw new Error(`The trace lacks press ${index}'s marks.`);
      return { toFrame: timing.toFrame, longestTask };
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const sites: BuiltSite[] = [await buildApp(), await buildHelloWorldPage()];
  const [appSite, helloSite] = sites;
  if (!appSite || !helloSite) throw new Error('Both pages must build.');
  const appHost = await startStaticHost(appSite.outDir, { encoding: 'gzip', level: 6 });
  const helloHost = await startStaticHost(helloSite.outDir, { encoding: 'gzip', level: 6 });
  const browser = await launchChromium();
  const problems: string[] = [];
  let allMet = true;
  try {
    const probe = `${await bundlePageScript(
      new URL('./support/page/pressProbe.ts', import.meta.url),
      probeGlobal,
    )}\n${probeGlobal}.installPressProbe();`;
    const fakes = await bundleFakeBrowser();
    const app: Candidate = {
      label: 'the app',
      host: appHost,
      script: (route) =>
        [
          fakeBrowserScriptFrom(fakes, {
            webMidi: 'grant',
            webBluetooth: 'on',
            microphone: 'hears the instrument',
          }),
          `window.__fakeBrowser.${route.bring}(${JSON.stringify(route.piano)});`,
          probe,
        ].join('\n'),
      steps: runOf,
      ready: (page) => page.getByRole('heading', { name: 'Hi there!' }).waitFor(),
    };
    const hello: Candidate = {
      label: 'hello-world Preact',
      host: helloHost,
      script: () => probe,
      steps: (route) =>
        runOf(route).map((_, index) => ({
          press: {
            label: '',
            button: helloWorldTexts.button,
            answer: { shows: helloWorldAfter(index + 1) },
          },
        })),
      ready: (page) => page.getByText(helloWorldTexts.first).waitFor(),
    };
    for (const route of routes) {
      const figures = new Map<Candidate, PressFigures[][]>([
        [app, []],
        [hello, []],
      ]);
      for (let run = 0; run < runs; run++) {
        // Taking turns at going first, so a slow moment of the machine hits both alike.
        const order = run % 2 === 0 ? [app, hello] : [hello, app];
        for (const candidate of order) {
          const seen = candidate === app ? problems : undefined;
          figures.get(candidate)?.push(await oneRun(browser, candidate, route, seen));
        }
      }
      allMet = report(route, figures.get(app) ?? [], figures.get(hello) ?? []) && allMet;
    }
  } finally {
    await browser.close();
    await appHost.close();
    await helloHost.close();
    for (const site of sites) await site.remove();
  }
  reportProblems(problems);
  console.log(
    `Target over both runs: every press answered within ${answeredWithinMs} ms and no task ` +
      `over ${longTaskMs} ms: ${allMet ? 'met' : 'NOT met'}.\n`,
  );
}

/** Prints one route's presses against their targets; whether all of them meet them. */
function report(route: Route, app: PressFigures[][], hello: PressFigures[][]): boolean {
  console.log(
    `wholeRun: a ${route.name} run, press by press, CPU ${cpuSlowdown}x slower, cold, ` +
      `median of ${runs} runs (hello world: the same number of presses on its one button)`,
  );
  const pick = (runs: PressFigures[][], index: number, figure: keyof PressFigures) =>
    median(runs.map((run) => run[index]?.[figure] ?? Number.NaN));
  const presses = runOf(route).map(({ press }, index) => ({
    label: press.label,
    answered: pick(app, index, 'toFrame'),
    longest: pick(app, index, 'longestTask'),
    maxTask: Math.max(...app.map((run) => run[index]?.longestTask ?? Number.NaN)),
    hello: { answered: pick(hello, index, 'toFrame'), longest: pick(hello, index, 'longestTask') },
  }));
  const meets = (press: (typeof presses)[number]) =>
    press.answered <= answeredWithinMs && press.longest <= longTaskMs;
  const rows = presses.map((press) => [
    press.label,
    ms(press.answered),
    `${ms(press.longest)} / ${ms(press.maxTask)}`,
    ms(press.hello.answered),
    ms(press.hello.longest),
    meets(press) ? 'met' : 'NOT met',
  ]);
  const met = presses.every(meets);
  printTable(
    [
      'press',
      'answered (frame)',
      'longest task, median / max',
      'hello world answered',
      'hello world task',
      'target',
    ],
    rows,
  );
  console.log(
    `Target: each press answered within ${answeredWithinMs} ms, its longest task within ` +
      `${longTaskMs} ms (medians): ${met ? 'met' : 'NOT met'}.\n`,
  );
  return met;
}

await main();
