/*
 * Calls the plugin's generateBundle hook directly on a hand-made bundle, without running a build,
 * and reads the result from that same object, because the hook rewrites chunks in place.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { compileEagerlyHint, compileHintPlugin } from './compileHintPlugin';

describe('compileHintPlugin', () => {
  it('marks the entry script at its very top and leaves the scripts loaded later alone', () => {
    const bundle = {
      'index.js': { type: 'chunk', isEntry: true, code: 'const a=1;' },
      'later.js': { type: 'chunk', isEntry: false, code: 'export const b=2;' },
      'index.css': { type: 'asset', source: 'a{}' },
    } as unknown as Rollup.OutputBundle;
    const { generateBundle } = compileHintPlugin();
    // A hook may be a plain function or an object with a handler. This narrows the type to the
    // object form, and fails the test if the hook loses the object that carries its order.
    if (typeof generateBundle !== 'object') {
      throw new Error('The plugin has no ordered generateBundle hook.');
    }
    (generateBundle.handler as (options: unknown, bundle: Rollup.OutputBundle) => void)({}, bundle);
    expect(bundle['index.js']).toMatchObject({ code: `${compileEagerlyHint}const a=1;` });
    expect(bundle['later.js']).toMatchObject({ code: 'export const b=2;' });
  });
});
