import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { headerPolicy, metaPolicy, withPolicyMeta } from './cspPlugin';

const headers = readFileSync(new URL('../public/_headers', import.meta.url), 'utf8');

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

describe('the policy that public/_headers sets', () => {
  const policy = directives(headerPolicy(headers));

  it.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ])('sets %s to %j', (name, sources) => {
    expect(policy.get(name)).toEqual(sources);
  });

  it('lets no directive allow inline code, eval or another origin', () => {
    for (const [name, sources] of policy) {
      for (const source of sources) {
        expect(["'self'", "'none'", 'data:'], `${name} ${source}`).toContain(source);
      }
    }
    expect(policy.get('img-src')).toEqual(["'self'", 'data:']);
  });

  it('limits MIDI and Bluetooth to the app itself', () => {
    expect(headers).toMatch(/^[ \t]+Permissions-Policy: midi=\(self\), bluetooth=\(self\)$/m);
  });
});

describe('metaPolicy', () => {
  it('drops what a meta element cannot carry and keeps the rest in order', () => {
    expect(
      metaPolicy(
        "default-src 'self'; frame-ancestors 'none';  report-uri /r ; sandbox; object-src 'none';",
      ),
    ).toBe("default-src 'self'; object-src 'none'");
  });
});

describe('withPolicyMeta', () => {
  const html = '<!doctype html><head><meta charset="utf-8" /><script src="./a.js"></script></head>';

  it('puts the policy straight after the charset, before any script', () => {
    const result = withPolicyMeta(html, "default-src 'self'");
    expect(result.indexOf('Content-Security-Policy')).toBeGreaterThan(result.indexOf('charset'));
    expect(result.indexOf('Content-Security-Policy')).toBeLessThan(result.indexOf('<script'));
    expect(result).toContain(`content="default-src 'self'"`);
  });

  it('refuses a page without a charset, so no build ships without its policy', () => {
    expect(() => withPolicyMeta('<head></head>', "default-src 'self'")).toThrow(/charset/);
  });
});
