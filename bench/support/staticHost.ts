import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, isAbsolute, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { headerRules, headersForPath, type HeaderRule } from '../../scripts/staticHeaders';

/** How the host compresses what it sends; a browser asks for both. */
export type Compression =
  | { encoding: 'gzip'; level: number }
  | { encoding: 'br'; quality: number }
  | { encoding: 'identity' };

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};
// Text that a host compresses; images are compressed already.
const compressed = new Set(['.html', '.js', '.css', '.webmanifest', '.json', '.svg']);

/** One answer of the host: what it sent for which request. */
export interface Sent {
  path: string;
  status: number;
  /** Bytes of the body as sent, compressed where it was. */
  bodyBytes: number;
}

export interface StaticHost {
  /** The address, ending in "/". */
  url: string;
  /** Every answer so far, in order. */
  sent: Sent[];
  close(): Promise<void>;
}

function encode(body: Buffer, compression: Compression): Buffer {
  if (compression.encoding === 'gzip') return gzipSync(body, { level: compression.level });
  if (compression.encoding === 'br') {
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: compression.quality,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return body;
}

/**
 * Serves a built folder as a plain static host does: `/` is index.html, the folder's own
 * `_headers` file gives each path its headers, text is compressed as configured, and every
 * answer carries an ETag, so that a revalidation is answered with "304 Not Modified".
 */
export async function startStaticHost(
  folder: string,
  compression: Compression,
): Promise<StaticHost> {
  const headersFile = join(folder, '_headers');
  const rules: HeaderRule[] = existsSync(headersFile)
    ? headerRules(await readFile(headersFile, 'utf8'))
    : [];
  const log: Sent[] = [];
  const server = createServer((request, response) => {
    const answer = async (): Promise<void> => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      const file = join(folder, path.endsWith('/') ? `${path}index.html` : path);
      const inside = relative(folder, file);
      if (inside.startsWith('..') || isAbsolute(inside) || inside === '_headers') {
        response.writeHead(404).end();
        return;
      }
      let body: Buffer;
      try {
        body = await readFile(file);
      } catch {
        response.writeHead(404).end();
        return;
      }
      const extension = extname(file);
      const accepted = request.headers['accept-encoding'] ?? '';
      const encoding =
        compressed.has(extension) && accepted.includes(compression.encoding)
          ? compression.encoding
          : 'identity';
      const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 20)}-${encoding}"`;
      const headers: Record<string, string> = {
        ...headersForPath(rules, path),
        'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
        ETag: etag,
        Vary: 'Accept-Encoding',
      };
      if (request.headers['if-none-match'] === etag) {
        log.push({ path, status: 304, bodyBytes: 0 });
        response.writeHead(304, headers).end();
        return;
      }
      if (encoding !== 'identity') {
        body = encode(body, compression);
        headers['Content-Encoding'] = encoding;
      }
      headers['Content-Length'] = String(body.length);
      log.push({ path, status: 200, bodyBytes: body.length });
      response.writeHead(200, headers).end(body);
    };
    answer().catch(() => response.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    sent: log,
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
