import { readFileSync } from 'node:fs';

/**
 * The headers that a `_headers` file sets for every path (its `/*` block), by name. The format:
 * a line with a path pattern, then that path's headers indented below it, one `Name: value` a
 * line; lines starting with `#` are comments.
 */
export function headersForEveryPath(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let path = '';
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      path = line.trim();
      continue;
    }
    const header = /^\s+([^:\s]+):\s*(.*)$/.exec(line);
    if (!header?.[1] || header[2] === undefined) {
      throw new Error(`_headers: "${line.trim()}" is no "Name: value" line.`);
    }
    if (path === '/*') headers[header[1]] = header[2].trim();
  }
  return headers;
}

/** The `/*` headers of the `_headers` file at `file`. */
export function readStaticHeaders(file: URL): Record<string, string> {
  return headersForEveryPath(readFileSync(file, 'utf8'));
}
