import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const query = '?inner';

/** What an SVG file's root element holds: the shapes, without the `<svg>` around them. */
export function svgInnerMarkup(svg: string): string {
  const inner = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b[^>]*>([\s\S]*)<\/svg>\s*$/.exec(svg)?.[1];
  if (inner === undefined) throw new Error('The file is not one <svg> element.');
  return inner.trim();
}

/**
 * Imports of `*.svg?inner`: the file's shapes as a string, for an `<svg>` of the app's own to
 * draw. Done at build time, the bundle carries no root element per icon and the page strips none.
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
      const markup = svgInnerMarkup(await readFile(file, 'utf8'));
      return `export default ${JSON.stringify(markup)};`;
    },
  };
}
