import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const query = '?inner';

/** What an SVG file's root element holds: the shapes, without the `<svg>` around them. */
export function svgInnerMarkup(svg: string): string {
  const inner = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b[^>]*>([\s\S]*)<\/svg>\s*$/.exec(svg)?.[1];
  if (inner === undefined) throw new Error('The file is not one <svg> element.');
  return inner.trim();
}

/** One shape of an icon: its element's name and attributes, e.g. `['path', { d: 'M1 1h2' }]`. */
export type SvgShape = readonly [string, Readonly<Record<string, string>>];

const shapePattern = /^<(path|circle|rect|ellipse|polygon|polyline)((?:\s+[\w-]+="[^"]*")*)\s*\/>/;
const attributePattern = /([\w-]+)="([^"]*)"/g;

/**
 * The shapes of an icon's markup, each a plain element without children. Drawn as elements of
 * their own, an icon costs the page no HTML parsing, which a long list of tiles would feel.
 */
export function svgShapes(markup: string): SvgShape[] {
  const shapes: SvgShape[] = [];
  let rest = markup.trim();
  while (rest !== '') {
    const match = shapePattern.exec(rest);
    if (!match) throw new Error(`Not a plain shape: ${rest.slice(0, 40)}`);
    const [whole, name = '', attributes = ''] = match;
    shapes.push([
      name,
      Object.fromEntries(
        [...attributes.matchAll(attributePattern)].map(([, key = '', value = '']) => [key, value]),
      ),
    ]);
    rest = rest.slice(whole.length).trim();
  }
  return shapes;
}

/**
 * Imports of `*.svg?inner`: the shapes inside the file's `<svg>`, for an `<svg>` of the app's own
 * to draw. Done at build time, the bundle carries no root element per icon and the page parses
 * no markup.
 */
export function svgInnerPlugin(): Plugin {
  return {
    name: 'notara:svg-inner',
    // Before Vite's own asset handling, which would give the file's address instead.
    enforce: 'pre',
    async load(id) {
      if (!id.endsWith(`.svg${query}`)) return null;
      const file = id.slice(0, -query.length);
      this.addWatchFile(file);
      const shapes = svgShapes(svgInnerMarkup(await readFile(file, 'utf8')));
      return `export default ${JSON.stringify(shapes)};`;
    },
  };
}
