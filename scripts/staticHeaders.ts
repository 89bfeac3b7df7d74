import { readFileSync } from 'node:fs';

/** The headers of one path pattern of a `_headers` file. */
export interface HeaderRule {
  /** A path, or a path ending in `*`, which stands for any rest. */
  path: string;
  headers: Record<string, string>;
}

/**
 * The rules of a `_headers` file, in order. The format: a line with a path pattern, then that
 * path's headers indented below it, one `Name: value` a line; lines starting with `#` are
 * comments.
 */
export function headerRules(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: {} });
      continue;
    }
    const header = /^\s+([^:\s]+):\s*(.*)$/.exec(line);
    const rule = rules.at(-1);
    if (!header?.[1] || header[2] === undefined || !rule) {
      throw new Error(`_headers: "${line.trim()}" is no "Name: value" line under a path.`);
    }
    rule.headers[header[1]] = header[2].trim();
  }
  return rules;
}

function merged(rules: readonly HeaderRule[]): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of rules) Object.assign(headers, rule.headers);
  return headers;
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** The headers that the rules give `path`: those of every matching rule, later ones winning. */
export function headersForPath(rules: readonly HeaderRule[], path: string): Record<string, string> {
  return merged(rules.filter((rule) => matches(rule.path, path)));
}

/** The headers that a `_headers` file sets for every path (its `/*` block), by name. */
export function headersForEveryPath(text: string): Record<string, string> {
  return merged(headerRules(text).filter((rule) => rule.path === '/*'));
}

/** The `/*` headers of the `_headers` file at `file`. */
export function readStaticHeaders(file: URL): Record<string, string> {
  return headersForEveryPath(readFileSync(file, 'utf8'));
}
