import type { Plugin } from 'vite';

/** The page without its comments, each taken with the blanks and line break after it. */
export function withoutComments(html: string): string {
  return html.replace(/[ \t]*<!--[\s\S]*?-->[ \t]*\n?/g, '');
}

/**
 * Takes the comments out of the built index.html: they are for those who read its source, while
 * the built page goes to every visitor, within the first visit's size budget.
 */
export function htmlCommentsPlugin(): Plugin {
  return {
    name: 'notara:html-comments',
    apply: 'build',
    transformIndexHtml: (html) => withoutComments(html),
  };
}
