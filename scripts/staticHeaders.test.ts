import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { headersByPath, headersForEveryPath, readStaticHeaders } from './staticHeaders';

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

  it('keeps the headers of every path apart', () => {
    const text = '/a\n  X-One: a\n/b\n  X-One: b\n  X-Two: c\n';
    expect(headersByPath(text)).toEqual(
      new Map([
        ['/a', { 'X-One': 'a' }],
        ['/b', { 'X-One': 'b', 'X-Two': 'c' }],
      ]),
    );
  });

  it('names a line that is no header', () => {
    expect(() => headersForEveryPath('/*\n  not a header\n')).toThrow(/"not a header"/);
  });
});

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Map<string, string[]> {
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

describe('the caching in public/_headers', () => {
  it('has browsers check the same files for a new version as the nginx example of the README', () => {
    const text = readFileSync(new URL('../public/_headers', import.meta.url), 'utf8');
    const checkedEveryTime = [...headersByPath(text)]
      .filter(([, headers]) => headers['Cache-Control'] === 'no-cache')
      .map(([path]) => path);
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // location ~ ^/(index\.html|sw\.js|...)?$ { expires -1; }: the names, or none for "/".
    const names = /location ~ \^\/\(([^)]*)\)\?\$ \{ expires -1; \}/.exec(readme)?.[1];
    expect(names, 'the nginx example has no "expires -1" location').toBeDefined();
    const nginx = ['', ...(names ?? '').split('|')].map((name) => `/${name.replaceAll('\\', '')}`);
    expect(checkedEveryTime.sort()).toEqual(nginx.sort());
  });
});
