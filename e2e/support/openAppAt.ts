import type { Browser, BrowserContext, Page } from 'playwright-core';
import { consoleProblem } from './consoleProblem';

export interface ScreenSize {
  width: number;
  height: number;
}

export const phone: ScreenSize = { width: 390, height: 844 };

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /**
   * Everything that went wrong on the page: console errors, console warnings other than the
   * known ones, page errors, unhandled rejections.
   */
  problems: string[];
  /**
   * Runs the page's timers for this many milliseconds of its paused clock, firing each timer
   * that falls due, also those set meanwhile. Only with `fakeClock`.
   */
  advance(milliseconds: number): Promise<void>;
  /** Loads the page again, as the person does with the browser's reload, and waits as at opening. */
  reload(): Promise<void>;
  /** Closes the browser context; fails when the page reported problems. Later calls do nothing. */
  close(): Promise<void>;
}

export interface OpenOptions {
  size?: ScreenSize;
  /** Query string of the page address, for example "?demo". */
  search?: string;
  /** Scripts run in the page before any of the app's own. */
  initScripts?: string[];
  /**
   * Installs Playwright's clock before the page loads and pauses it once the first step is
   * shown: from then on no timer fires unless the test moves time with `advance`.
   */
  fakeClock?: boolean;
  serviceWorkers?: 'allow' | 'block';
  /** A touch screen, for taps. */
  hasTouch?: boolean;
  reducedMotion?: 'reduce' | 'no-preference';
  colorScheme?: 'light' | 'dark';
  /** The browser's user agent string, to be taken for another system. */
  userAgent?: string;
  /** The browser's language, as a person sets it ("de-DE"): the page's `navigator.languages`. */
  locale?: string;
  /** The welcome step's heading to wait for; "Hi there!" unless the page speaks another language. */
  welcomeHeading?: string;
}

/**
 * Opens the app at `baseUrl` in a fresh browser context and waits for its first step. Any
 * console error or unknown console warning, page error or unhandled rejection is collected in
 * `problems`; `close` fails when there were any.
 */
export async function openAppAt(
  browser: Browser,
  baseUrl: string,
  options: OpenOptions = {},
): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: options.size ?? phone,
    serviceWorkers: options.serviceWorkers ?? 'block',
    hasTouch: options.hasTouch ?? false,
    reducedMotion: options.reducedMotion ?? 'no-preference',
    colorScheme: options.colorScheme ?? 'light',
    ...(options.userAgent === undefined ? {} : { userAgent: options.userAgent }),
    ...(options.locale === undefined ? {} : { locale: options.locale }),
  });
  // Well under the test's own timeout, so a wait that fails names the locator it waited for.
  context.setDefaultTimeout(5000);
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  if (options.fakeClock) await page.clock.install();
  const problems: string[] = [];
  page.on('console', (message) => {
    const problem = consoleProblem(message);
    if (problem !== undefined) problems.push(problem);
  });
  // Chromium reports an unhandled rejection as a page error too ("Uncaught (in promise)").
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const shown = async (): Promise<void> => {
    await page.getByRole('heading', { name: options.welcomeHeading ?? 'Hi there!' }).waitFor();
    if (options.fakeClock) {
      // The load ran on a flowing clock; stop it a little ahead, past the first frame's callbacks.
      // On a busy machine that moment can pass before the pause arrives, which then throws: the
      // pause is tried again from the page's new time.
      for (let tries = 1; ; tries++) {
        const now = await page.evaluate(() => Date.now());
        try {
          await page.clock.pauseAt(now + 100);
          break;
        } catch (error) {
          if (tries === 3) throw error;
        }
      }
    }
  };
  await page.goto(new URL(options.search ?? '', baseUrl).href);
  await shown();
  let closed = false;
  return {
    page,
    context,
    problems,
    async reload() {
      if (options.fakeClock) await page.clock.resume();
      await page.reload();
      await shown();
    },
    async advance(milliseconds) {
      if (!options.fakeClock) throw new Error('advance needs an app opened with fakeClock.');
      await page.clock.runFor(milliseconds);
    },
    async close() {
      if (closed) return;
      closed = true;
      await context.close();
      if (problems.length > 0) throw new Error(`The page reported:\n${problems.join('\n')}`);
    },
  };
}
