import type { Plugin } from 'vite';

// Directives that a policy delivered in a meta element may not carry; browsers ignore them there
// and say so in the console.
const headerOnlyDirectives = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

/** The policy of a Content-Security-Policy header, less what only a header can carry. */
export function metaPolicy(headerPolicy: string): string {
  return headerPolicy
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
 * Puts the Content-Security-Policy header's policy into the built index.html as a meta element,
 * for hosts that cannot set headers. Only in builds: the dev server injects styles and scripts
 * that the policy forbids.
 */
export function cspPlugin(headerPolicy: string | undefined): Plugin {
  if (!headerPolicy) throw new Error('public/_headers sets no Content-Security-Policy for /*.');
  const policy = metaPolicy(headerPolicy);
  return {
    name: 'notara:csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => withPolicyMeta(html, policy),
    },
  };
}
