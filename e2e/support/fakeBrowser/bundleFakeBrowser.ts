import { build } from 'esbuild';
import type { FakeBrowserOptions } from './installFakeBrowser';

/** The name under which the bundle leaves `installFakeBrowser` in the page. */
const fakeBrowserGlobal = '__fakeBrowserBundle';

/**
 * `installFakeBrowser` and the fakes it needs as one classic script, which an init script can
 * run before the page's own: it defines `__fakeBrowserBundle.installFakeBrowser`.
 */
export async function bundleFakeBrowser(): Promise<string> {
  const result = await build({
    entryPoints: [new URL('./installFakeBrowser.ts', import.meta.url).pathname],
    bundle: true,
    format: 'iife',
    globalName: fakeBrowserGlobal,
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  const output = result.outputFiles[0];
  if (!output) throw new Error('esbuild gave no output for the fake browser interfaces.');
  return output.text;
}

/**
 * The init script that puts the fake Web MIDI and Web Bluetooth in place of the browser's. By
 * default the MIDI question is answered "Allow" when it comes, a Bluetooth adapter is there and
 * switched on, and the browser's own microphone is left as it is.
 */
export function fakeBrowserScriptFrom(
  bundle: string,
  options: Partial<FakeBrowserOptions> = {},
): string {
  const settled: FakeBrowserOptions = {
    webMidi: 'grant',
    midiPermission: 'prompt',
    webBluetooth: 'on',
    microphone: 'browser',
    ...options,
  };
  return `${bundle}\n${fakeBrowserGlobal}.installFakeBrowser(${JSON.stringify(settled)});`;
}
