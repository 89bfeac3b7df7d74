// The microphone check's cost: CPU time of the test-note detector per second of microphone
// sound, beside a plain FFT of every one of the same frames, in interleaved rounds of one run.
// The frames are what the capture hands over at 48 kHz: 4096 samples read every 30 ms of pink
// noise. The detector is measured listening at its dearest, a note-on every 1.5 s and nothing
// heard, so one window follows the next with every frame analysed (a heard note ends that early);
// and waiting, with no note-on, when it keeps only the room's level from fewer frames.
// Run: node --import tsx bench/detector.ts

import {
  frequencyOfNote,
  listeningWindow,
  TestNoteDetector,
  type AudioFrame,
} from '../src/listening/index';
import { framesOf, pinkNoise } from '../src/listening/testing/index';
import { PlainFft } from './support/fft';
import { printTable } from './support/printTable';
import { median } from './support/statistics';

const sampleRate = 48_000;
const frameLength = 4096;
const readInterval = 0.03;
const seconds = 18;
const rounds = 15;
/**
 * Targets. Listening: at most 10 ms of CPU a second of sound here, 1 % of one core, which is
 * within 10 % of a phone eight times slower; and at most 1.5× a plain FFT of the same frames,
 * what any detector built on a spectrum would pay. Waiting: half of that, at most 5 ms.
 */
const listeningTargetMs = 10;
const waitingTargetMs = 5;
const ratioTarget = 1.5;

const noteOns = Array.from(
  { length: seconds / listeningWindow - 1 },
  (_, index) => (index + 1) * listeningWindow,
);
const sound = pinkNoise(sampleRate * seconds, 0.02, 7);
const frames: AudioFrame[] = framesOf(sound, sampleRate, frameLength, readInterval);

/** Feeds every frame to a fresh detector with these note-ons; the number of verdicts. */
function detect(sent: readonly number[]): number {
  const detector = new TestNoteDetector(sampleRate);
  let verdicts = 0;
  let next = 0;
  for (const frame of frames) {
    const noteOn = sent[next];
    if (noteOn !== undefined && frame.endTime > noteOn) {
      detector.noteSent(noteOn);
      next++;
    }
    const verdict = detector.push(frame);
    if (verdict?.heard) throw new Error(`Noise was taken for the note at ${frame.endTime} s.`);
    if (verdict) verdicts++;
  }
  return verdicts;
}
const listening = (): number => detect(noteOns);
const waiting = (): number => detect([]);

const fft = new PlainFft(frameLength);
const hann = Float32Array.from(
  { length: frameLength },
  (_, index) => 0.5 - 0.5 * Math.cos((2 * Math.PI * index) / frameLength),
);
const powers = new Float64Array(frameLength / 2 + 1);
const middleCBin = Math.round((frequencyOfNote(60) * frameLength) / sampleRate);
function transformAll(): number {
  let middleC = 0;
  for (const frame of frames) {
    fft.powerSpectrum(frame.samples, hann, powers);
    middleC += powers[middleCBin] ?? 0;
  }
  return middleC;
}

/** The baseline must compute a spectrum, or the comparison says nothing: a sine at bin 100. */
function checkFft(): void {
  const sine = Float32Array.from({ length: frameLength }, (_, index) =>
    Math.sin((2 * Math.PI * 100 * index) / frameLength),
  );
  fft.powerSpectrum(sine, hann, powers);
  const peak = powers.indexOf(Math.max(...powers));
  if (peak !== 100)
    throw new Error(`The FFT baseline is wrong: a sine at bin 100 peaks at ${peak}.`);
}

checkFft();
// One warm-up pass each, which also checks that the detector closes every window.
if (listening() !== noteOns.length) throw new Error('The detector left a window open.');
waiting();
transformAll();

const passes = [
  { name: 'detector, listening', run: listening, ms: [] as number[] },
  { name: 'detector, waiting', run: waiting, ms: [] as number[] },
  { name: 'plain FFT of each frame', run: transformAll, ms: [] as number[] },
];
let check = 0;
for (let round = 0; round < rounds; round++) {
  for (const pass of passes) {
    const start = performance.now();
    check += pass.run();
    pass.ms.push((performance.now() - start) / seconds);
  }
}

const [listened, waited, transformed] = passes.map((pass) => median(pass.ms));
const listeningMs = listened ?? Number.NaN;
const waitingMs = waited ?? Number.NaN;
const ratio = listeningMs / (transformed ?? Number.NaN);
console.log(
  `Test-note detector: ${seconds} s of sound at ${sampleRate / 1000} kHz, ${frames.length} ` +
    `frames of ${frameLength} samples every ${readInterval * 1000} ms, median of ${rounds} ` +
    'interleaved rounds',
);
const ms = (value: number): string => `${value.toFixed(2)} ms`;
printTable(
  ['pass', 'CPU a second of sound', 'target'],
  [
    ['detector, listening', ms(listeningMs), `at most ${listeningTargetMs} ms`],
    ['detector, waiting', ms(waitingMs), `at most ${waitingTargetMs} ms`],
    ['plain FFT of each frame', ms(transformed ?? Number.NaN), ''],
    ['listening / FFT', `${ratio.toFixed(2)}×`, `at most ${ratioTarget}×`],
  ],
);
const met =
  listeningMs <= listeningTargetMs && waitingMs <= waitingTargetMs && ratio <= ratioTarget;
console.log(`  target ${met ? 'met' : 'NOT met'} (check ${check.toPrecision(6)})`);
