// Start-up on a slow phone: the app and a hello-world Preact page, both built by the same Vite in
// this run and served by the same static host (gzip level 6) from localhost, loaded cold (fresh
// browser context, no cache, no service worker) in Chromium with the CPU slowed 4x: once without
// network throttling, where only the pages' own work tells them apart, and once on a mid-range
// mobile network. For each page: the first contentful paint, and the first animation frame that
// shows the answer to a real mouse click on its first button, pressed as soon as the button is
// there; medians of 10 loads, the two pages taking turns. Chromium's trace of each load gives its
// longest main-thread task. Run: node --import tsx bench/startup.ts

import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import { buildApp, type BuiltSite } from './support/builtSite';
import { bundlePageScript } from './support/bundlePageScript';
import { buildHelloWorldPage, helloWorldTexts } from './support/helloWorldPage';
import { tracingTasks, type MainThreadTasks } from './support/mainThreadTasks';
import {
  startupBindings,
  type StartupTargets,
  type StartupTimes,
} from './support/page/startupProbe';
import { ms, printTable } from './support/printTable';
import { median } from './support/statistics';
import { startStaticHost, type StaticHost } from './support/staticHost';

const loads = 10;
const cpuSlowdown = 4;
const targetRatio = 1.2;
const longTaskMs = 50;
const loadTimeoutMs = 30_000;
const phone = { width: 390, height: 844 };
const probeGlobal = '__startupProbeBundle';

interface NetworkProfile {
  label: string;
  conditions?: {
    offline: false;
    latency: number;
    downloadThroughput: number;
    uploadThroughput: number;
  };
}

const profiles: NetworkProfile[] = [
  { label: 'no network throttling' },
  {
    label: '150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up',
    conditions: {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    },
  },
];

interface Load {
  times: StartupTimes;
  tasks: MainThreadTasks;
}

interface Candidate {
  label: string;
  host: StaticHost;
  targets: StartupTargets;
}

async function coldLoad(
  browser: Browser,
  probe: string,
  candidate: Candidate,
  profile: NetworkProfile,
): Promise<Load> {
  const context = await browser.newContext({ viewport: phone, serviceWorkers: 'block' });
  try {
    await context.addInitScript(
      `${probe}\n${probeGlobal}.installStartupProbe(${JSON.stringify(candidate.targets)});`,
    );
    const page = await context.newPage();
    let finish: (times: StartupTimes) => void = () => undefined;
    let timer: NodeJS.Timeout | undefined;
    const finished = new Promise<StartupTimes>((resolve, reject) => {
      finish = resolve;
      timer = setTimeout(() => {
        reject(new Error(`${candidate.label}: no press answered within ${loadTimeoutMs} ms.`));
      }, loadTimeoutMs);
    }).finally(() => {
      clearTimeout(timer);
    });
    await context.exposeBinding(startupBindings.press, (_source, x: number, y: number) =>
      page.mouse.click(x, y),
    );
    await context.exposeBinding(startupBindings.done, (_source, times: StartupTimes) => {
      finish(times);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile.conditions) {
      await cdp.send('Network.emulateNetworkConditions', profile.conditions);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const { result, tasks } = await tracingTasks(browser, page, async () => {
      await page.goto(candidate.host.url, { waitUntil: 'commit' });
      return finished;
    });
    return { times: result, tasks };
  } finally {
    await context.close();
  }
}

interface Figures {
  paint: number;
  answered: number;
  presses: number;
  longestTask: { median: number; max: number };
  longTasks: number;
  navigationCommit: number;
}

function figuresOf(runs: readonly Load[]): Figures {
  const longest = runs.map((run) => run.tasks.longestMs);
  return {
    paint: median(runs.map((run) => run.times.firstContentfulPaint)),
    answered: median(runs.map((run) => run.times.answered)),
    presses: Math.max(...runs.map((run) => run.times.presses)),
    longestTask: { median: median(longest), max: Math.max(...longest) },
    longTasks: runs.reduce((sum, run) => sum + run.times.longTasks.length, 0),
    navigationCommit: median(runs.map((run) => run.tasks.navigationCommitMs)),
  };
}

/** Prints one profile's figures; whether its targets are met. */
function report(profile: NetworkProfile, app: Figures, hello: Figures): boolean {
  console.log(
    `startup: median of ${loads} cold loads each, CPU ${cpuSlowdown}x slower, ${profile.label}`,
  );
  const row = (label: string, figures: Figures) => [
    label,
    ms(figures.paint),
    ms(figures.answered),
    `${ms(figures.longestTask.median)} / ${ms(figures.longestTask.max)}`,
    String(figures.longTasks),
    ms(figures.navigationCommit),
  ];
  printTable(
    [
      'page',
      'first contentful paint',
      'first press answered',
      'longest task, median / max',
      'tasks over 50 ms',
      'navigation commit',
    ],
    [
      row('the app', app),
      row('hello-world Preact', hello),
      [
        'ratio',
        `${(app.paint / hello.paint).toFixed(2)}x`,
        `${(app.answered / hello.answered).toFixed(2)}x`,
        '',
        '',
        '',
      ],
    ],
  );
  if (app.presses > 1 || hello.presses > 1) {
    console.log(
      `  (a press went unanswered for 200 ms and was repeated: app ${app.presses}, ` +
        `hello world ${hello.presses} presses at most)`,
    );
  }
  const withinRatio =
    app.paint <= targetRatio * hello.paint && app.answered <= targetRatio * hello.answered;
  const noLongTask = app.longestTask.max <= longTaskMs;
  console.log(
    `Target: within ${targetRatio}x of hello world on both: ${withinRatio ? 'met' : 'NOT met'}; ` +
      `no task of the app over ${longTaskMs} ms: ${noLongTask ? 'met' : 'NOT met'}.\n`,
  );
  return withinRatio && noLongTask;
}

async function main(): Promise<void> {
  const sites: BuiltSite[] = [await buildApp(), await buildHelloWorldPage()];
  const [appSite, helloSite] = sites;
  if (!appSite || !helloSite) throw new Error('Both pages must build.');
  const appHost = await startStaticHost(appSite.outDir, { encoding: 'gzip', level: 6 });
  const helloHost = await startStaticHost(helloSite.outDir, { encoding: 'gzip', level: 6 });
  const browser = await launchChromium();
  try {
    const probe = await bundlePageScript(
      new URL('./support/page/startupProbe.ts', import.meta.url),
      probeGlobal,
    );
    const app: Candidate = {
      label: 'the app',
      host: appHost,
      targets: {
        button: 'Next step',
        afterPress: 'Does your MIDI device support Bluetooth MIDI (wireless connection)?',
      },
    };
    const hello: Candidate = {
      label: 'hello-world Preact',
      host: helloHost,
      targets: { button: helloWorldTexts.button, afterPress: helloWorldTexts.afterPress },
    };
    for (const profile of profiles) {
      const runs = new Map<Candidate, Load[]>([
        [app, []],
        [hello, []],
      ]);
      for (let load = 0; load < loads; load++) {
        // Taking turns at going first, so a slow moment of the machine hits both alike.
        const order = load % 2 === 0 ? [app, hello] : [hello, app];
        for (const candidate of order) {
          runs.get(candidate)?.push(await coldLoad(browser, probe, candidate, profile));
        }
      }
      report(profile, figuresOf(runs.get(app) ?? []), figuresOf(runs.get(hello) ?? []));
    }
  } finally {
    await browser.close();
    await appHost.close();
    await helloHost.close();
    for (const site of sites) await site.remove();
  }
}

await main();
