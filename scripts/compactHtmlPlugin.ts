import type { Plugin } from 'vite';

/**
 * index.html without its comments and the indentation between its tags: notes for whoever reads
 * the source, which every first visit would otherwise download. Blanks within a line stay, so
 * text and the space between inline elements are untouched.
 */
export function compactHtml(html: string): string {
  return html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s*\n\s*</g, '><')
    .trim();
}

/** Compacts the built index.html, after every other plugin has added its part. */
export function compactHtmlPlugin(): Plugin {
  return {
    name: 'notara:compact-html',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: compactHtml },
  };
}
