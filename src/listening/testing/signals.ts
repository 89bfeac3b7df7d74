// Sounds made up for the detector's tests and benchmark: tones with harmonics and an envelope,
// seeded pink noise, and the frames an analyser read every so often would give. Test support.

import type { AudioFrame } from '../TestNoteDetector';

export interface Tone {
  /** Hz of the fundamental. */
  frequency: number;
  /** Amplitude of each harmonic, fundamental first (1 is full scale). */
  harmonics: readonly number[];
  /** Seconds into the sound. */
  start: number;
  /** Seconds it lasts; to the end of the sound when not given. */
  length?: number;
  /** Seconds for the level to fall to 1/e; no decay when not given. */
  decay?: number;
}

/** A sound of `seconds` at `sampleRate` holding the tones, silent elsewhere. */
export function toneSound(
  sampleRate: number,
  seconds: number,
  tones: readonly Tone[],
): Float32Array {
  const sound = new Float32Array(Math.round(sampleRate * seconds));
  // A 5 ms rise and fall, as a struck string or a loudspeaker gives, without a click.
  const edge = Math.round(0.005 * sampleRate);
  for (const tone of tones) {
    const first = Math.round(tone.start * sampleRate);
    const end = Math.min(
      sound.length,
      tone.length === undefined ? sound.length : first + Math.round(tone.length * sampleRate),
    );
    for (let index = first; index < end; index++) {
      const time = (index - first) / sampleRate;
      const fade = Math.min(1, (index - first) / edge, (end - index) / edge);
      const level = fade * (tone.decay === undefined ? 1 : Math.exp(-time / tone.decay));
      let value = 0;
      tone.harmonics.forEach((amplitude, harmonic) => {
        value += amplitude * Math.sin(2 * Math.PI * tone.frequency * (harmonic + 1) * time);
      });
      sound[index] = (sound[index] ?? 0) + level * value;
    }
  }
  return sound;
}

/** A small fixed-seed generator of numbers in [0, 1), so every run hears the same noise. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Pink noise (power falling 3 dB an octave, as room noise roughly does) scaled to the given RMS
 * level: white noise through a sum of first-order filters, after Paul Kellet's economy method.
 */
export function pinkNoise(length: number, rms: number, seed: number): Float32Array {
  const random = seededRandom(seed);
  const noise = new Float32Array(length);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  for (let index = 0; index < length; index++) {
    const white = random() * 2 - 1;
    b0 = 0.99765 * b0 + white * 0.099046;
    b1 = 0.963 * b1 + white * 0.2965164;
    b2 = 0.57 * b2 + white * 1.0526913;
    noise[index] = b0 + b1 + b2 + white * 0.1848;
  }
  const scale = rms / rootMeanSquare(noise);
  for (let index = 0; index < length; index++) noise[index] = (noise[index] ?? 0) * scale;
  return noise;
}

export function rootMeanSquare(sound: Float32Array): number {
  let sum = 0;
  for (const value of sound) sum += value * value;
  return Math.sqrt(sum / Math.max(1, sound.length));
}

/** The sample-by-sample sum of sounds of one length. */
export function mix(...sounds: Float32Array[]): Float32Array {
  const sum = new Float32Array(sounds[0]?.length ?? 0);
  for (const sound of sounds) {
    for (let index = 0; index < sum.length; index++) {
      sum[index] = (sum[index] ?? 0) + (sound[index] ?? 0);
    }
  }
  return sum;
}

/**
 * The frames an analyser of `frameLength` samples gives when read every `interval` seconds:
 * each holds the samples up to its end time, silence before the sound began.
 */
export function framesOf(
  sound: Float32Array,
  sampleRate: number,
  frameLength: number,
  interval: number,
): AudioFrame[] {
  const frames: AudioFrame[] = [];
  for (let read = 1; Math.round(read * interval * sampleRate) <= sound.length; read++) {
    const end = Math.round(read * interval * sampleRate);
    const samples = new Float32Array(frameLength);
    const start = end - frameLength;
    samples.set(sound.subarray(Math.max(0, start), end), Math.max(0, -start));
    frames.push({ endTime: end / sampleRate, samples });
  }
  return frames;
}
