/*
 * Checks compactHtml on one small page that mixes comments, indentation and inline elements.
 */
import { describe, expect, it } from 'vitest';
import { compactHtml } from './compactHtmlPlugin';

describe('compactHtml', () => {
  it('drops comments and indentation, and keeps text and blanks within a line as they are', () => {
    const html = [
      '<!doctype html>',
      '<html>',
      '  <!-- Two blanks before "try-out". -->',
      '  <title>Notara!&#x20; try-out</title>',
      '  <p><b>MIDI</b> <i>works</i></p>',
      '  <!-- one',
      '       over lines -->',
      '</html>',
      '',
    ].join('\n');
    // The blank between `</b>` and `<i>` survives because whitespace between tags goes only where
    // it holds a line break. The line break after `</html>` has no tag behind it, so the final
    // trim takes it.
    expect(compactHtml(html)).toBe(
      '<!doctype html><html><title>Notara!&#x20; try-out</title>' +
        '<p><b>MIDI</b> <i>works</i></p></html>',
    );
  });
});
