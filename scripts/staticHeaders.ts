import { readFileSync } from 'node:fs';

/**
 * The headers that a `_headers` file sets, by path pattern and then by name. The format: a line
 * with a path pattern, then that path's headers indented below it, one `Name: value` a line;
 * lines starting with `#` are comments.
 */
export function headersByPath(text: string): Map<string, Record<string, string>> {
  const paths = new Map<string, Record<string, string>>();
  let headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      headers = paths.get(line.trim()) ?? {};
      paths.set(line.trim(), headers);
      continue;
    }
    const header = /^\s+([^:\s]+):\s*(.*)$/.exec(line);
    if (!header?.[1] || header[2] === undefined) {
      throw new Error(`_headers: "${line.trim()}" is no "Name: value" line.`);
    }
    headers[header[1]] = header[2].trim();
  }
  return paths;
}

/** The headers that a `_headers` file sets for every path (its `/*` block), by name. */
export function headersForEveryPath(text: string): Record<string, string> {
  return headersByPath(text).get('/*') ?? {};
}

/** The `/*` headers of the `_headers` file at `file`. */
export function readStaticHeaders(file: URL): Record<string, string> {
  return headersForEveryPath(readFileSync(file, 'utf8'));
}
