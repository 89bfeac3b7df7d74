import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type PluginOption } from 'vite';
import { freePort } from '../../e2e/support/freePort';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

export interface ServedSite {
  /** The site's address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** A folder of built files, and whether the app's Vite config (with its headers) serves it. */
export interface BuiltSite {
  root: string;
  outDir: string;
  usesAppConfig: boolean;
  /** Deletes what the build wrote. */
  remove(): Promise<void>;
}

/**
 * Builds the app with its own config into a temporary folder, so that dist/ stays as it is.
 * `plugins` are added to the app's own, for instrumentation a benchmark needs.
 */
export async function buildApp(plugins: PluginOption[] = []): Promise<BuiltSite> {
  const outDir = await mkdtemp(join(tmpdir(), 'notara-bench-'));
  await build({
    root: projectRoot,
    logLevel: 'silent',
    plugins,
    build: { outDir, emptyOutDir: true },
  });
  return {
    root: projectRoot,
    outDir,
    usesAppConfig: true,
    remove: () => rm(outDir, { recursive: true, force: true }),
  };
}

/**
 * Serves built files on a free localhost port through Vite's preview server, as a static host
 * would: the app's headers (CSP and the rest) and gzip included.
 */
export async function serveSite(site: BuiltSite): Promise<ServedSite> {
  const port = await freePort();
  const server = await preview({
    root: site.root,
    ...(site.usesAppConfig ? {} : { configFile: false as const }),
    logLevel: 'silent',
    build: { outDir: site.outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
