import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, isAbsolute } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

export interface SwitchableServer {
  /** The address, ending in "/". */
  baseUrl: string;
  /**
   * Serves the files of `folder` from now on: a new version deployed. `pageForEveryPath`: a host
   * that answers a path it has no file for with index.html, as hosts of one-page apps do.
   */
  serve(folder: string, options?: { pageForEveryPath: boolean }): void;
  /** Holds back the answers to `path` until the returned function is called: a slow network. */
  hold(path: string): () => void;
  close(): Promise<void>;
}

/**
 * A static file server on a free localhost port whose folder can be swapped, the way a host
 * swaps one deployed version for the next. Everything is sent with "no-cache", so each request
 * sees the folder served at that moment.
 */
export async function startSwitchableServer(): Promise<SwitchableServer> {
  let folder: string | undefined;
  let pageForEveryPath = false;
  const held = new Map<string, Promise<void>>();
  const server = createServer((request, response) => {
    const respond = async (): Promise<void> => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      await held.get(path);
      const file = join(folder ?? '', path.endsWith('/') ? `${path}index.html` : path);
      const inside = relative(folder ?? '', file);
      if (folder === undefined || inside.startsWith('..') || isAbsolute(inside)) {
        response.writeHead(404).end();
        return;
      }
      const served = pageForEveryPath && !existsSync(file) ? join(folder, 'index.html') : file;
      try {
        const body = await readFile(served);
        response.writeHead(200, {
          'Content-Type': contentTypes[extname(served)] ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
        });
        response.end(body);
      } catch {
        response.writeHead(404).end();
      }
    };
    respond().catch(() => {
      // The browser went away mid-answer; nothing is left to tell.
      response.destroy();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    serve(next, options) {
      folder = next;
      pageForEveryPath = options?.pageForEveryPath ?? false;
    },
    hold(path) {
      let release = (): void => undefined;
      held.set(
        path,
        new Promise((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        held.delete(path);
        release();
      };
    },
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => {
          if (error) reject(error);
          else resolve();
        });
      }),
  };
}
