/*
 * Keeps the checked-in stylesheet equal to what the generator makes of the seed colour, so a
 * change to either alone fails here. The same test rewrites the stylesheet when asked to through
 * an environment variable.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';
import { beforeAll, describe, expect, it } from 'vitest';
import { seedColour } from './settings';

const tokensFile = new URL('./themeTokens.css', import.meta.url);

// The colour library's own modules import each other without file extensions, which Node's
// loader (used for packages in node_modules) refuses; tsx resolves them.
async function loadGenerator(): Promise<typeof import('./generateThemeTokens')> {
  return (await tsImport(
    './generateThemeTokens.ts',
    import.meta.url,
  )) as typeof import('./generateThemeTokens');
}

describe('theme tokens', () => {
  let generated = '';
  beforeAll(async () => {
    generated = (await loadGenerator()).generateThemeTokens(seedColour);
  });

  it('are the checked-in file, regenerated from the seed colour', () => {
    // Written before the comparison reads the file, so an updating run passes with the new text.
    if (process.env.UPDATE_THEME_TOKENS === '1') writeFileSync(tokensFile, generated);
    expect(readFileSync(tokensFile, 'utf8')).toBe(generated);
  });

  it.each([
    ['--md-sys-color-primary', '#36618E'],
    ['--md-sys-color-on-primary', '#FFFFFF'],
    ['--md-sys-color-secondary', '#535F70'],
  ])('give %s as %s', (property, colour) => {
    // The generator writes hex in lower case, so `#36618E` is looked for as `#36618e`, with the
    // indent and line end included to match a whole declaration.
    expect(generated).toContain(`  ${property}: ${colour.toLowerCase()};\n`);
  });
});
