/*
 * Follows an icon's two steps at build time on inline markup: the root `<svg>` comes off, then
 * what is left is split into shapes. Markup outside the expected form has to throw, not be
 * skipped.
 */
import { describe, expect, it } from 'vitest';
import { svgInnerMarkup, svgShapes } from './svgInnerPlugin';

describe('svgInnerMarkup', () => {
  it.each([
    [
      'the root element of an icon file',
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M1 1h2"/></svg>\n',
    ],
    [
      'an XML declaration and line breaks',
      '<?xml version="1.0"?>\n<svg viewBox="0 0 24 24">\n  <path d="M1 1h2"/>\n</svg>',
    ],
  ])('takes away %s', (_, svg) => {
    expect(svgInnerMarkup(svg)).toBe('<path d="M1 1h2"/>');
  });

  // The match runs to the last `</svg>`, so an inner closing tag does not cut the content short.
  it('keeps an inner <svg> as it is', () => {
    expect(svgInnerMarkup('<svg><g><svg x="1"/></g></svg>')).toBe('<g><svg x="1"/></g>');
  });

  it('refuses what is no SVG file', () => {
    expect(() => svgInnerMarkup('<path d="M1 1h2"/>')).toThrow(/not one <svg> element/);
  });
});

describe('svgShapes', () => {
  it('reads each plain shape with its attributes, in order', () => {
    expect(
      svgShapes(
        '<path d="M1 1h2"/><circle cx="7" cy="12" r="1.5"/>\n<path fill-rule="evenodd" d="m0 0"/>',
      ),
    ).toEqual([
      ['path', { d: 'M1 1h2' }],
      ['circle', { cx: '7', cy: '12', r: '1.5' }],
      ['path', { 'fill-rule': 'evenodd', d: 'm0 0' }],
    ]);
  });

  // In turn: an element that is not among the known shapes, a shape not closed by `/>`, and bare
  // text.
  it.each(['<g><path d="M1 1"/></g>', '<path d="M1 1">', 'text'])('refuses %s', (markup) => {
    expect(() => svgShapes(markup)).toThrow(/Not a plain shape/);
  });
});
