import { build } from 'esbuild';

/**
 * One module of `page/` and what it imports as a classic script that an init script can run
 * before the page's own: its exports end up on `window[globalName]`.
 */
export async function bundlePageScript(entry: URL, globalName: string): Promise<string> {
  const result = await build({
    entryPoints: [entry.pathname],
    bundle: true,
    format: 'iife',
    globalName,
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  const output = result.outputFiles[0];
  if (!output) throw new Error(`esbuild gave no output for ${entry.pathname}.`);
  return output.text;
}
