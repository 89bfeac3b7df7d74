import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  headerRules,
  headersForEveryPath,
  headersForPath,
  readStaticHeaders,
} from './staticHeaders';

describe('headersForEveryPath', () => {
  it('takes the headers of the /* block only, comments and other paths left out', () => {
    const text = [
      '# comment',
      '/assets/*',
      '  Cache-Control: immutable',
      '/*',
      '  X-One: a',
      '  # indented comment',
      '',
      "  X-Two:  b; c 'd'  ",
      '/sw.js',
      '  Cache-Control: no-cache',
    ].join('\r\n');
    expect(headersForEveryPath(text)).toEqual({ 'X-One': 'a', 'X-Two': "b; c 'd'" });
  });

  it('names a line that is no header', () => {
    expect(() => headersForEveryPath('/*\n  not a header\n')).toThrow(/"not a header"/);
  });
});

describe('headersForPath', () => {
  const rules = headerRules(
    [
      '/*',
      '  X-All: a',
      '/assets/*',
      '  Cache-Control: immutable',
      '/',
      '  Cache-Control: no-cache',
    ].join('\n'),
  );

  // `/assets` misses the immutable rule because the pattern without its `*` is `/assets/`, slash
  // included. `/` has no `*`, so it matches the start page alone.
  it.each([
    ['/', { 'X-All': 'a', 'Cache-Control': 'no-cache' }],
    ['/assets/index-1.js', { 'X-All': 'a', 'Cache-Control': 'immutable' }],
    ['/icon.svg', { 'X-All': 'a' }],
    ['/assets', { 'X-All': 'a' }],
  ])('gives %s the headers of every rule that matches it', (path, headers) => {
    expect(headersForPath(rules, path)).toEqual(headers);
  });
});

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Map<string, string[]> {
  // A closing `;` leaves an empty last piece, which the filter drops. "img-src 'self' data:"
  // becomes img-src with the sources 'self' and data:.
  return new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

describe('the headers in public/_headers', () => {
  const headers = readStaticHeaders(new URL('../public/_headers', import.meta.url));
  const policy = directives(headers['Content-Security-Policy'] ?? '');

  it.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['img-src', ["'self'", 'data:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ])('set %s to %j', (name, sources) => {
    expect(policy.get(name)).toEqual(sources);
  });

  it('let no directive allow inline code, eval or another origin', () => {
    for (const [name, sources] of policy) {
      for (const source of sources) {
        // A list of what is allowed, so a new kind of source fails until it is added here; the
        // message names its directive.
        expect(["'self'", "'none'", 'data:'], `${name} ${source}`).toContain(source);
      }
    }
  });

  it('limit MIDI and Bluetooth to the app itself and send no referrer', () => {
    expect(headers).toMatchObject({
      'Permissions-Policy': 'midi=(self), bluetooth=(self)',
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
    });
  });
});

describe("the README's nginx example", () => {
  it('asks every time for exactly the files that public/_headers marks no-cache', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    const files = /location ~ \^\/\(([^)]*)\)\?\$ \{ expires -1; \}/.exec(readme)?.[1];
    if (files === undefined)
      throw new Error('The README has no nginx location for no-cache files.');
    // The group in the location is optional, so it also matches the bare `/`, which is added by
    // hand. A group `index\.html|sw\.js` would give `/`, `/index.html` and `/sw.js`.
    const nginx = ['/', ...files.split('|').map((file) => `/${file.replaceAll('\\.', '.')}`)];
    const rules = headerRules(readFileSync(new URL('../public/_headers', import.meta.url), 'utf8'));
    const noCache = rules
      .filter((rule) => rule.headers['Cache-Control'] === 'no-cache')
      .map((rule) => rule.path);
    // Sorted, since the order of the files means nothing; one missing or extra on either side
    // fails.
    expect(nginx.sort()).toEqual(noCache.sort());
  });
});
