/*
 * Checks withoutComments on a page with a comment on a line of its own and one that ends in front
 * of a tag.
 */
import { describe, expect, it } from 'vitest';
import { withoutComments } from './htmlCommentsPlugin';

describe('withoutComments', () => {
  it('takes out every comment, one over lines included, with its line, and leaves the rest', () => {
    const html = [
      '<head>',
      '    <!-- Two blanks before "try-out". -->',
      '    <title>Notara!&#x20; try-out</title>',
      '</head>',
      '<body>',
      '    <!-- A comment',
      '         over two lines. --><div id="app"></div>',
      '</body>',
    ].join('\n');
    // The first comment takes its indentation and line break along, so no empty line remains. The
    // second has a tag straight after it, so only the four blanks before it go too and the div
    // starts its line.
    expect(withoutComments(html)).toBe(
      [
        '<head>',
        '    <title>Notara!&#x20; try-out</title>',
        '</head>',
        '<body>',
        '<div id="app"></div>',
        '</body>',
      ].join('\n'),
    );
  });
});
