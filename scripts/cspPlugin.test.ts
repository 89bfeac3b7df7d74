/*
 * Tests the policy's way into the page in three parts: reducing the header's text to what a meta
 * element can carry, placing that element in the HTML, and refusing to create the plugin without a
 * policy.
 */
import { describe, expect, it } from 'vitest';
import { cspPlugin, metaPolicy, withPolicyMeta } from './cspPlugin';

describe('metaPolicy', () => {
  it('drops what a meta element cannot carry and keeps the rest in order', () => {
    // The uneven blanks and the closing semicolon are deliberate: directives are trimmed and
    // rejoined with one blank, and the empty piece after the last semicolon is dropped.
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
    // A missing policy would give -1 and fail here, so the next comparison cannot pass merely
    // because nothing was found.
    expect(result.indexOf('Content-Security-Policy')).toBeGreaterThan(result.indexOf('charset'));
    expect(result.indexOf('Content-Security-Policy')).toBeLessThan(result.indexOf('<script'));
    expect(result).toContain(`content="default-src 'self'"`);
  });

  it('refuses a page without a charset, so no build ships without its policy', () => {
    expect(() => withPolicyMeta('<head></head>', "default-src 'self'")).toThrow(/charset/);
  });
});

describe('cspPlugin', () => {
  it('refuses to build without a policy', () => {
    // The error comes from creating the plugin, not from a hook, so the call is wrapped in a
    // function for toThrow to catch it.
    expect(() => cspPlugin(undefined)).toThrow(/Content-Security-Policy/);
  });
});
