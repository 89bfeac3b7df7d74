import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../support/chromium';

export interface Profile {
  context: BrowserContext;
  /** Closes the browser and deletes its profile folder. */
  close(): Promise<void>;
}

/**
 * Chromium on a fresh profile of its own in a temporary folder. Chromium reports an incognito
 * window, which every `browser.newContext()` is, as not installable; a profile is not one.
 */
export async function launchProfile(): Promise<Profile> {
  const folder = await mkdtemp(join(tmpdir(), 'notara-profile-'));
  const context = await chromium.launchPersistentContext(folder, {
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  return {
    context,
    async close() {
      await context.close();
      await rm(folder, { recursive: true, force: true });
    },
  };
}
