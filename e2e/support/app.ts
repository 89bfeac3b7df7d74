import { inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface ScreenSize {
  width: number;
  height: number;
}

export const phone: ScreenSize = { width: 390, height: 844 };

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Everything that went wrong on the page: console errors, page errors, unhandled rejections. */
  problems: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  size?: ScreenSize;
  /** Query string of the page address, for example "?demo". */
  search?: string;
  /** Scripts run in the page before any of the app's own. */
  initScripts?: string[];
  /** Installs Playwright's clock before the page loads, so tests move time themselves. */
  fakeClock?: boolean;
  serviceWorkers?: 'allow' | 'block';
}

/**
 * Opens the built app in a fresh browser context. Any console error, page error or unhandled
 * rejection is collected in `problems`; `close` fails the test when there were any.
 */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: options.size ?? phone,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  if (options.fakeClock) await page.clock.install();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()} (${message.location().url})`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(new URL(options.search ?? '', inject('baseUrl')).href);
  return {
    page,
    context,
    problems,
    async close() {
      await context.close();
      if (problems.length > 0) throw new Error(`The page reported:\n${problems.join('\n')}`);
    },
  };
}
