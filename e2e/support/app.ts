import { inject, onTestFinished } from 'vitest';
import type { Browser } from 'playwright-core';
import { setupChangeWindow } from '../../src/midi/MidiService';
import { fakeBrowserScriptFrom } from './fakeBrowser/bundleFakeBrowser';
import { FakeBrowser } from './fakeBrowser/FakeBrowser';
import type { FakeBrowserOptions } from './fakeBrowser/installFakeBrowser';
import { openAppAt, type OpenedApp, type OpenOptions } from './openAppAt';

export { phone, type OpenedApp, type OpenOptions, type ScreenSize } from './openAppAt';

/**
 * Opens the app that the test run serves (see `openAppAt`). It is closed when the test ends,
 * and the test fails if the page reported any problem.
 */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const app = await openAppAt(browser, inject('baseUrl'), options);
  onTestFinished(() => app.close());
  return app;
}

/** The init script of the fake browser interfaces, from the bundle that the test run made. */
export function fakeBrowserScript(options: Partial<FakeBrowserOptions> = {}): string {
  return fakeBrowserScriptFrom(inject('fakeBrowserBundle'), options);
}

export interface AppWithFakes extends OpenedApp {
  fakes: FakeBrowser;
}

/**
 * Opens the app in a browser whose Web MIDI and Web Bluetooth are the fakes, on a paused clock
 * unless `fakeClock` is false.
 */
export async function openAppWithFakes(
  browser: Browser,
  fakeOptions: Partial<FakeBrowserOptions> = {},
  options: OpenOptions = {},
): Promise<AppWithFakes> {
  const fakeClock = options.fakeClock ?? true;
  const app = await openApp(browser, {
    ...options,
    fakeClock,
    initScripts: [fakeBrowserScript(fakeOptions), ...(options.initScripts ?? [])],
  });
  const afterChange = fakeClock ? () => app.advance(setupChangeWindow) : undefined;
  return { ...app, fakes: new FakeBrowser(app.page, afterChange) };
}
