import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

// Directives that a policy delivered in a meta element may not carry; browsers ignore them there
// and say so in the console.
const headerOnlyDirectives = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

/** The Content-Security-Policy value that `_headers` sets for every path. */
export function headerPolicy(headers: string): string {
  const line = /^[ \t]+Content-Security-Policy:[ \t]*(.+)$/im.exec(headers);
  if (!line?.[1]) throw new Error('public/_headers sets no Content-Security-Policy.');
  return line[1].trim();
}

/** The same policy, less what only a response header can carry. */
export function metaPolicy(policy: string): string {
  return policy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => {
      const name = directive.split(/\s+/)[0]?.toLowerCase() ?? '';
      return name !== '' && !headerOnlyDirectives.has(name);
    })
    .join('; ');
}

/** index.html with the policy as a meta element, before anything that the policy governs. */
export function withPolicyMeta(html: string, policy: string): string {
  // The policy covers only what comes after it; the charset must stay first.
  const charset = /<meta charset[^>]*>/i.exec(html);
  if (!charset) throw new Error('index.html needs a <meta charset> for the policy to follow.');
  const end = charset.index + charset[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.slice(0, end) + meta + html.slice(end);
}

/**
 * Puts the Content-Security-Policy of `public/_headers` into the built index.html as a meta
 * element, for hosts that cannot set headers. Only in builds: the dev server injects styles and
 * scripts that the policy forbids.
 */
export function cspPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'notara:csp',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const headers = readFileSync(join(publicDir, '_headers'), 'utf8');
        return withPolicyMeta(html, metaPolicy(headerPolicy(headers)));
      },
    },
  };
}
