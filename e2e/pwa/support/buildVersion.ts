import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const projectRoot = fileURLToPath(new URL('../../..', import.meta.url));

/** Makes the entry module set `<html data-version="…">`, so each build is told apart by what runs. */
function versionMark(version: string): Plugin {
  return {
    name: 'e2e:version-mark',
    transform(code, id) {
      if (!id.endsWith('/src/app/main.tsx')) return null;
      return `${code}\ndocument.documentElement.dataset.version = ${JSON.stringify(version)};\n`;
    },
  };
}

/**
 * Builds the app into `outDir` as version `version`: the same build as always, but with an entry
 * module, and so a page and a service worker, of its own.
 */
export async function buildVersion(version: string, outDir: string): Promise<void> {
  // Vitest runs with NODE_ENV "test", which Vite keeps: the JSX would be compiled for
  // development, with source paths, and Workbox would bundle its logging worker. A static host
  // gets a production build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: projectRoot,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
      plugins: [versionMark(version)],
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
