// Start-up on a slow phone: the app and a hello-world Preact page, both built by the same Vite in
// this run and served from localhost, loaded cold (fresh browser context, no cache, no service
// worker) in Chromium with the CPU slowed 4x and a mid-range mobile network. For each, the time
// from navigation start to the first paint of its first text, and to the first frame that shows
// the answer to its first button press; medians of 10 loads, the two pages taking turns.
// Run: node --import tsx bench/startup.ts

import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import { buildApp, serveSite, type ServedSite } from './support/builtSite';
import { bundlePageScript } from './support/bundlePageScript';
import { buildHelloWorldPage, helloWorldTexts } from './support/helloWorldPage';
import type { StartupTargets, StartupTimes } from './support/page/startupProbe';
import { ms, printTable } from './support/printTable';
import { median } from './support/statistics';

const loads = 10;
const cpuSlowdown = 4;
/** A mid-range mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const targetRatio = 1.5;
const phone = { width: 390, height: 844 };
const probeGlobal = '__startupProbeBundle';

interface Candidate {
  label: string;
  site: ServedSite;
  targets: StartupTargets;
  times: StartupTimes[];
}

async function coldLoad(browser: Browser, probe: string, candidate: Candidate): Promise<void> {
  const context = await browser.newContext({ viewport: phone, serviceWorkers: 'block' });
  try {
    await context.addInitScript(
      `${probe}\n${probeGlobal}.installStartupProbe(${JSON.stringify(candidate.targets)});`,
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(candidate.site.url, { waitUntil: 'commit' });
    candidate.times.push(await page.evaluate(() => window.__startupProbe.result));
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const app = await buildApp();
  const hello = await buildHelloWorldPage();
  const servedApp = await serveSite(app);
  const servedHello = await serveSite(hello);
  const browser = await launchChromium();
  try {
    const probe = await bundlePageScript(
      new URL('./support/page/startupProbe.ts', import.meta.url),
      probeGlobal,
    );
    const candidates: Candidate[] = [
      {
        label: 'the app',
        site: servedApp,
        targets: {
          firstText: 'Hi there!',
          button: 'Next step',
          afterPress: 'Does your MIDI device support Bluetooth MIDI (wireless connection)?',
        },
        times: [],
      },
      {
        label: 'hello-world Preact',
        site: servedHello,
        targets: {
          firstText: helloWorldTexts.first,
          button: helloWorldTexts.button,
          afterPress: helloWorldTexts.afterPress,
        },
        times: [],
      },
    ];
    for (let load = 0; load < loads; load++) {
      // Alternating which goes first, so a slow moment of the machine hits both alike.
      const order = load % 2 === 0 ? candidates : [...candidates].reverse();
      for (const candidate of order) await coldLoad(browser, probe, candidate);
    }
    report(candidates);
  } finally {
    await browser.close();
    await servedApp.close();
    await servedHello.close();
    await app.remove();
    await hello.remove();
  }
}

function report(candidates: Candidate[]): void {
  const [app, hello] = candidates;
  if (!app || !hello)
    throw new Error('The start-up report needs the app and the hello-world page.');
  const figures = (candidate: Candidate) => ({
    paint: median(candidate.times.map((times) => times.firstTextPainted)),
    answered: median(candidate.times.map((times) => times.answered)),
    sources: [...new Set(candidate.times.map((times) => times.paintSource))].join(', '),
  });
  const ofApp = figures(app);
  const ofHello = figures(hello);
  console.log(
    `startup: median of ${loads} cold loads, CPU ${cpuSlowdown}x slower, ` +
      `${network.latency} ms RTT, 1.6 Mbit/s down, 750 kbit/s up`,
  );
  printTable(
    ['page', 'first text painted', 'first press answered', 'paint from'],
    [
      [app.label, ms(ofApp.paint), ms(ofApp.answered), ofApp.sources],
      [hello.label, ms(ofHello.paint), ms(ofHello.answered), ofHello.sources],
      [
        'ratio',
        `${(ofApp.paint / ofHello.paint).toFixed(2)}x`,
        `${(ofApp.answered / ofHello.answered).toFixed(2)}x`,
        '',
      ],
    ],
  );
  const met =
    ofApp.paint <= targetRatio * ofHello.paint && ofApp.answered <= targetRatio * ofHello.answered;
  console.log(
    `Target: within ${targetRatio}x of the hello-world page on both: ${met ? 'met' : 'NOT met'}.\n`,
  );
}

await main();
