// Runs every benchmark below in sequence, each in a fresh Node process so that one cannot warm
// up or slow down the next. Add a benchmark by adding its file name to the list.

import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const benchmarks = [
  'incoming.ts',
  'decoder.ts',
  'detector.ts',
  'size.ts',
  'startup.ts',
  'midiToScreen.ts',
  'scale.ts',
  'flood.ts',
  'portStorm.ts',
  'wholeRun.ts',
];

let failed = 0;
for (const name of benchmarks) {
  const file = fileURLToPath(new URL(name, import.meta.url));
  const result = spawnSync(process.execPath, ['--import', 'tsx', file], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(
      `Benchmark ${name} failed (exit ${result.status ?? result.signal ?? 'unknown'}).`,
    );
    failed++;
  }
}
if (failed > 0) process.exitCode = 1;
