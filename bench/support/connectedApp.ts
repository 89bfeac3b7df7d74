import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  bundleFakeBrowser,
  fakeBrowserScriptFrom,
} from '../../e2e/support/fakeBrowser/bundleFakeBrowser';
import { button, text } from '../../e2e/support/wizard';
import { bundlePageScript } from './bundlePageScript';

/** The cable instrument the MIDI benchmarks play; plugged in before the app starts. */
export const instrument = 'Digital Piano';

const benchMidiGlobal = '__benchMidiBundle';

export interface ConnectedApp {
  page: Page;
  context: BrowserContext;
  /** Console errors and page errors, which a healthy run never has. */
  problems: string[];
}

/**
 * The init script: the end-to-end suite's fake Web MIDI (access granted, no Web Bluetooth, so no
 * real adapter is touched), with the instrument plugged in unless `withInstrument` is false, and
 * the benchmarks' page side.
 */
export async function benchMidiScript(withInstrument = true): Promise<string> {
  const fakes = fakeBrowserScriptFrom(await bundleFakeBrowser(), {
    webMidi: 'grant',
    webBluetooth: 'absent',
  });
  const bench = await bundlePageScript(
    new URL('./page/benchMidi.ts', import.meta.url),
    benchMidiGlobal,
  );
  return [
    fakes,
    withInstrument ? `window.__fakeBrowser.plugIn(${JSON.stringify(instrument)});` : '',
    bench,
    `${benchMidiGlobal}.installBenchMidi();`,
  ].join('\n');
}

/** From the welcome step through the cable choice and the connection to the receive step. */
export async function walkToReceiveStep(page: Page): Promise<void> {
  await button(page, 'Next step').click();
  await button(page, 'Next step').click();
  const connected = text(page, `Connected to ${instrument}`);
  if (!(await connected.isVisible())) {
    await button(page, `Cable ${instrument}`).click();
    await connected.waitFor();
  }
  await button(page, 'Next step').click();
  await text(page, 'Listening...').waitFor();
}

/**
 * Opens the app at `url` in a fresh context with `script` installed, up to its welcome step,
 * collecting console errors and page errors. Reduced motion shortens the page transitions,
 * which nothing here measures.
 */
export async function openBenchApp(
  browser: Browser,
  url: string,
  script: string,
): Promise<ConnectedApp> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  await context.addInitScript(script);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(url);
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  return { page, context, problems };
}

/**
 * Opens the app at `url` with the fake Web MIDI, connects the instrument and stops on the
 * receive step, waiting for a note.
 */
export async function openConnectedApp(
  browser: Browser,
  url: string,
  script: string,
): Promise<ConnectedApp> {
  const app = await openBenchApp(browser, url, script);
  await walkToReceiveStep(app.page);
  return app;
}

export function reportProblems(problems: readonly string[]): void {
  if (problems.length === 0) return;
  console.log(`The page reported ${problems.length} problem(s):`);
  for (const problem of problems) console.log(`  ${problem}`);
}
