import type { Plugin } from 'vite';

/**
 * V8's hint that every function of a script runs while the page loads: Chromium then compiles
 * them along with the script, off the main thread, instead of one by one on their first call
 * while the first screen is being drawn.
 */
export const compileEagerlyHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the hint at the top of the entry script, which holds only what the first screen runs.
 * Scripts loaded later stay compiled lazily: most of their functions wait for a later step.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: 'notara:compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own additions to the entry's top.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.isEntry) {
            output.code = compileEagerlyHint + output.code;
          }
        }
      },
    },
  };
}
