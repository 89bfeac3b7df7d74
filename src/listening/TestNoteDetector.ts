import { goertzelCoefficients, goertzelPowers, hannWindow } from './goertzel';
import {
  frequencyOfNote,
  gridIndex,
  gridNotes,
  harmonicSteps,
  highestCandidate,
  lowestCandidate,
  testNote,
} from './pitchGrid';

/** One read of the microphone: its most recent samples, oldest first. */
export interface AudioFrame {
  /** When the last sample was taken, in seconds on the capture's audio clock. */
  readonly endTime: number;
  /** At least about 80 ms of sound, so that neighbouring semitones fall in separate bands. */
  readonly samples: Float32Array;
}

/** What one listening window made of the test note. */
export type TestNoteVerdict =
  | {
      readonly heard: true;
      /** Seconds from the note-on to the sound's onset, 0 or more. */
      readonly delay: number;
    }
  | { readonly heard: false };

/** How long after the note-on the detector listens, in seconds. */
export const listeningWindow = 1.5;
/** Seconds of sound before the note-on whose level counts as the room's own. */
const floorSpan = 0.6;
/** How long the note must stand out, in seconds between the ends of the first and last frame. */
const holdTime = 0.1;
/**
 * "Clearly above the floor": 15 times the median power of the frames before the note-on. The
 * median of a frame's power in steady noise is ln 2 of its mean, so that is about 10 dB above
 * the mean, which noise alone passes in one frame and band about once in 30,000.
 */
const floorFactor = 15;
/** Powers below this never count: a sine of 0.0001 full scale (-80 dBFS), below any microphone. */
const silentPower = 1e-8;
/** "Confidently stronger": another pitch with more than twice the test note's harmonic power. */
const rivalFactor = 2;
/** Seconds between the frames analysed while no window is open; 10 of them make the floor. */
const waitingInterval = 0.055;
/** The moving average of the onset search, in seconds: short for timing, long enough to filter. */
const onsetAverage = 0.02;

interface AnalysedFrame {
  readonly endTime: number;
  /** Power at each grid note; see `goertzelPowers`. */
  readonly powers: Float64Array;
}

type Hearing = 'present' | 'masked' | 'absent';

/** The samples of the first two frames of a run are kept until the onset is found in them. */
interface Run {
  readonly firstEnd: number;
  readonly first: Float32Array;
  second: { readonly endTime: number; readonly samples: Float32Array } | undefined;
}

interface Window {
  readonly noteOnTime: number;
  readonly floor: Float64Array;
  /** The test note was already sounding at the note-on: wait until it stops, so it is not taken. */
  waitingForQuiet: boolean;
  /** The current run of frames in which the test note stands out, from its first frame. */
  run: Run | undefined;
  decided: boolean;
}

/**
 * Decides whether middle C sounded after a note-on, from frames of microphone sound. The test
 * note counts as heard when its fundamental, or its 2nd and 3rd harmonics together, stand
 * clearly above the floor measured just before the note-on, for about 100 ms, while no other
 * pitch from C3 to B5 is confidently stronger. The harmonics catch a piano, whose fundamental
 * is weak at middle C; asking for the 3rd beside the 2nd keeps C5, whose partials are all even
 * harmonics of C4, out. Each frame is reduced to the powers of 55 semitone bands (Goertzel
 * under a Hann window) and its samples are not kept, except those of the first two frames in
 * which the note stands out, until the onset has been found in them some 100 ms later.
 */
export class TestNoteDetector {
  readonly #sampleRate: number;
  readonly #coefficients: Float64Array;
  #history: AnalysedFrame[] = [];
  #window: Window | undefined;
  #windowed = new Float32Array(0);

  constructor(sampleRate: number) {
    this.#sampleRate = sampleRate;
    this.#coefficients = goertzelCoefficients(gridNotes.map(frequencyOfNote), sampleRate);
  }

  /**
   * The note-on went out at `time` (seconds, the frames' clock): listen from here for
   * `listeningWindow` seconds. A note-on while a window is open joins that window. Returns
   * whether a new window was opened.
   */
  noteSent(time: number): boolean {
    if (this.#window !== undefined && time < this.#window.noteOnTime + listeningWindow) {
      return false;
    }
    const before = this.#history.filter(
      (frame) => frame.endTime <= time && frame.endTime >= time - floorSpan,
    );
    const floor = medianPowers(before, this.#coefficients.length);
    const last = before.at(-1);
    this.#window = {
      noteOnTime: time,
      floor,
      waitingForQuiet: last !== undefined && this.#judge(last.powers, floor) !== 'absent',
      run: undefined,
      decided: false,
    };
    return true;
  }

  /** Closes the open window without a verdict: the next note-on opens one of its own. */
  forgetWindow(): void {
    this.#window = undefined;
  }

  /** Analyses one frame. Returns the window's verdict from the frame that settles it, once. */
  push(frame: AudioFrame): TestNoteVerdict | undefined {
    const window = this.#window;
    const listening = window !== undefined && !window.decided && frame.endTime > window.noteOnTime;
    // Between windows the frames only tell the room's level, and fewer of them do.
    const last = this.#history.at(-1);
    if (!listening && last !== undefined && frame.endTime - last.endTime < waitingInterval) {
      return undefined;
    }
    const analysed = { endTime: frame.endTime, powers: this.#powers(frame.samples) };
    this.#remember(analysed);
    if (!listening) return undefined;
    if (frame.endTime >= window.noteOnTime + listeningWindow) {
      window.decided = true;
      return { heard: false };
    }
    const hearing = this.#judge(analysed.powers, window.floor);
    // Only silence of the note ends the wait: a knock that outweighs it for a frame does not.
    if (hearing === 'absent') window.waitingForQuiet = false;
    if (hearing !== 'present') window.run = undefined;
    if (hearing !== 'present' || window.waitingForQuiet) return undefined;
    const run = window.run;
    if (run === undefined) {
      window.run = { firstEnd: frame.endTime, first: frame.samples.slice(), second: undefined };
      return undefined;
    }
    run.second ??= { endTime: frame.endTime, samples: frame.samples.slice() };
    if (frame.endTime - run.firstEnd < holdTime - 1e-9) return undefined;
    window.decided = true;
    window.run = undefined;
    return { heard: true, delay: Math.max(0, this.#onsetOf(run) - window.noteOnTime) };
  }

  /**
   * The onset, from the first frame of the run, or from the second when the note filled less
   * than the onset search's average at the end of the first, which would place it early.
   */
  #onsetOf(run: Run): number {
    const fromFirst = this.#onsetTime(run.first, run.firstEnd);
    if (run.firstEnd - fromFirst >= onsetAverage || run.second === undefined) return fromFirst;
    return this.#onsetTime(run.second.samples, run.second.endTime);
  }

  #remember(frame: AnalysedFrame): void {
    this.#history.push(frame);
    const oldest = frame.endTime - floorSpan;
    const keepFrom = this.#history.findIndex((kept) => kept.endTime >= oldest);
    if (keepFrom > 0) this.#history = this.#history.slice(keepFrom);
  }

  #powers(samples: Float32Array): Float64Array {
    const window = hannWindow(samples.length);
    if (this.#windowed.length !== samples.length) this.#windowed = new Float32Array(samples.length);
    const windowed = this.#windowed;
    let windowSum = 0;
    for (let index = 0; index < samples.length; index++) {
      const weight = window[index] ?? 0;
      windowed[index] = (samples[index] ?? 0) * weight;
      windowSum += weight;
    }
    const powers = new Float64Array(this.#coefficients.length);
    goertzelPowers(windowed, windowSum, this.#coefficients, powers);
    return powers;
  }

  /**
   * Whether middle C stands out of this frame against the floor ("present"), stands out but
   * another pitch is confidently stronger ("masked"), or does not stand out ("absent").
   */
  #judge(powers: Float64Array, floor: Float64Array): Hearing {
    const above = (note: number): boolean => {
      const band = gridIndex(note);
      return (powers[band] ?? 0) > Math.max(floorFactor * (floor[band] ?? 0), silentPower);
    };
    const evidence = above(testNote) || (above(testNote + 12) && above(testNote + 19));
    if (!evidence) return 'absent';
    const testSalience = salience(powers, testNote);
    for (let note = lowestCandidate; note <= highestCandidate; note++) {
      if (note !== testNote && salience(powers, note) > rivalFactor * testSalience) return 'masked';
    }
    return 'present';
  }

  /**
   * Where in the frame the note began, in seconds on the frames' clock: the first point where
   * the power of its three harmonics, averaged over 20 ms, reaches a quarter of its peak in the
   * frame (half the amplitude, which an average reaches halfway into a sudden tone).
   */
  #onsetTime(samples: Float32Array, endTime: number): number {
    const length = Math.max(1, Math.round(onsetAverage * this.#sampleRate));
    const envelope = new Float64Array(samples.length);
    for (const step of harmonicSteps) {
      const omega = (2 * Math.PI * frequencyOfNote(testNote + step)) / this.#sampleRate;
      let real = 0;
      let imaginary = 0;
      for (let index = 0; index < samples.length; index++) {
        const sample = samples[index] ?? 0;
        real += sample * Math.cos(omega * index);
        imaginary -= sample * Math.sin(omega * index);
        const gone = index - length;
        if (gone >= 0) {
          const old = samples[gone] ?? 0;
          real -= old * Math.cos(omega * gone);
          imaginary += old * Math.sin(omega * gone);
        }
        envelope[index] = (envelope[index] ?? 0) + real * real + imaginary * imaginary;
      }
    }
    let peak = 0;
    for (let index = length - 1; index < envelope.length; index++) {
      peak = Math.max(peak, envelope[index] ?? 0);
    }
    let reached = length - 1;
    while (reached < envelope.length - 1 && (envelope[reached] ?? 0) < peak / 4) reached++;
    const onsetSample = Math.max(0, reached - length / 2);
    return endTime - (samples.length - onsetSample) / this.#sampleRate;
  }
}

/** The power of a pitch and its 2nd and 3rd harmonics together. */
function salience(powers: Float64Array, note: number): number {
  let sum = 0;
  for (const step of harmonicSteps) sum += powers[gridIndex(note + step)] ?? 0;
  return sum;
}

/** Band by band, the median power of the frames; zero for no frames. */
function medianPowers(frames: readonly AnalysedFrame[], bands: number): Float64Array {
  const floor = new Float64Array(bands);
  if (frames.length === 0) return floor;
  const column = new Float64Array(frames.length);
  for (let band = 0; band < bands; band++) {
    frames.forEach((frame, index) => {
      column[index] = frame.powers[band] ?? 0;
    });
    column.sort();
    const middle = column.length >> 1;
    floor[band] =
      column.length % 2 === 1
        ? (column[middle] ?? 0)
        : ((column[middle - 1] ?? 0) + (column[middle] ?? 0)) / 2;
  }
  return floor;
}
