import { build, preview } from 'vite';
import { freePort } from './freePort';

export interface ServedApp {
  /** The app's address, ending in "/". */
  baseUrl: string;
  close(): Promise<void>;
}

/** Builds the app and serves the built files on a free localhost port, as a static host would. */
export async function serveBuiltApp(): Promise<ServedApp> {
  // Vitest sets NODE_ENV to "test", and Vite would keep it and build for development.
  const testEnvironment = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn' });
  } finally {
    if (testEnvironment === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = testEnvironment;
  }
  const port = await freePort();
  const server = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    close: () => server.close(),
  };
}
