import type { TestProject } from 'vitest/node';
import { bundleFakeBrowser } from './fakeBrowser/bundleFakeBrowser';
import { serveBuiltApp } from './serveBuiltApp';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The fake Web MIDI and Web Bluetooth as one script; see `fakeBrowserScript`. */
    fakeBrowserBundle: string;
  }
}

/** Builds and serves the app once, and bundles the fake browser interfaces, for every test file. */
export async function setup(project: TestProject): Promise<() => Promise<void>> {
  const [app, fakeBrowserBundle] = await Promise.all([serveBuiltApp(), bundleFakeBrowser()]);
  project.provide('baseUrl', app.baseUrl);
  project.provide('fakeBrowserBundle', fakeBrowserBundle);
  return () => app.close();
}
