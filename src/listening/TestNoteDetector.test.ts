/*
 * Feeds synthesized microphone sound to a note detector and compares its verdicts with what was
 * put into the sound. Tones are described relative to a note-on at 1 s, rendered to samples,
 * optionally mixed with noise, then cut into timed frames that go to a fresh detector in order.
 * The detector is told of the note-on just before the first frame that ends after it, so earlier
 * frames show it the room beforehand. The cases cover which sounds count as the test note, how
 * exactly the onset is timed, and how several note-ons share or open listening windows.
 */
import { describe, expect, it } from 'vitest';
import { frequencyOfNote } from './pitchGrid';
import { framesOf, mix, pinkNoise, rootMeanSquare, toneSound, type Tone } from './testing/signals';
import { TestNoteDetector, type TestNoteVerdict } from './TestNoteDetector';

const sampleRate = 48_000;
/** What the capture sets its analyser to at 48 kHz, read every 30 ms. */
const frameLength = 4096;
/**
 * Shorter than a frame, which spans 4096 / 48000 = 85 ms, so neighbouring frames share about two
 * thirds of their samples.
 */
const readInterval = 0.03;
/**
 * Leaves 2 s after the note-on, enough for a verdict to fall due even when nothing is heard.
 */
const seconds = 3;
const noteOnTime = 1;
/** The instrument's sound arrives this long after the note-on. */
const latency = 0.08;

/**
 * The cases that must not be heard use notes 59, 62 and 72: one semitone below, two above, and an
 * octave above.
 */
const c4 = frequencyOfNote(60);
/**
 * Linear amplitudes, fundamental first; a single entry gives a pure tone.
 */
const sine = [0.3];
/** A piano's middle C as a phone hears it: the fundamental 24 dB under the 2nd harmonic. */
const pianoLike = [0.015, 0.25, 0.18, 0.1, 0.06, 0.03];

/**
 * By default a tone sounds from 1.08 s to 1.88 s. `extra` is spread last, so a case overrides just
 * the fields it names; a decay of 1e9 makes a practically steady tone.
 */
const tone = (
  frequency: number,
  harmonics: readonly number[],
  extra: Partial<Tone> = {},
): Tone => ({
  frequency,
  harmonics,
  start: noteOnTime + latency,
  length: 0.8,
  decay: 0.6,
  ...extra,
});

const sound = (...tones: Tone[]): Float32Array => toneSound(sampleRate, seconds, tones);

/** Noise over the whole sound, before the note-on as well, `decibels` below the sound's level. */
function withPinkNoise(clean: Float32Array, decibels: number, seed: number): Float32Array {
  // The level is averaged from the tone's onset at 1.08 s to the end of the sound, including any
  // silence after the tone.
  const noteLevel = rootMeanSquare(clean.subarray(Math.round((noteOnTime + latency) * sampleRate)));
  // Decibels become an amplitude factor: 15 dB lower is 10 ** (-0.75), about 0.18 of the note's
  // level.
  const noise = pinkNoise(clean.length, noteLevel * 10 ** (-decibels / 20), seed);
  return mix(clean, noise);
}

/** Feeds the frames to a fresh detector with the note-on at 1 s; the verdicts it gave. */
function listen(microphone: Float32Array): TestNoteVerdict[] {
  const detector = new TestNoteDetector(sampleRate);
  const verdicts: TestNoteVerdict[] = [];
  let sent = false;
  for (const frame of framesOf(microphone, sampleRate, frameLength, readInterval)) {
    // Must come before `push`, so that the window is open when the first frame reaching past the
    // note-on is examined.
    if (!sent && frame.endTime > noteOnTime) sent = detector.noteSent(noteOnTime);
    const verdict = detector.push(frame);
    if (verdict) verdicts.push(verdict);
  }
  return verdicts;
}

describe('TestNoteDetector', () => {
  it.each([
    { heard: true, sound: 'a clean C4 sine', microphone: sound(tone(c4, sine)) },
    {
      heard: true,
      sound: 'a piano-like C4 with a weak fundamental',
      microphone: sound(tone(c4, pianoLike)),
    },
    {
      heard: true,
      sound: 'a C4 dying away within a quarter second',
      microphone: sound(tone(c4, sine, { decay: 0.25 })),
    },
    {
      heard: true,
      sound: 'a C4 at -56 dBFS in a silent room',
      microphone: sound(tone(c4, [0.0016])),
    },
    {
      heard: true,
      sound: 'a C4 under pink noise 15 dB lower',
      microphone: withPinkNoise(sound(tone(c4, sine)), 15, 1),
    },
    {
      heard: true,
      sound: 'a piano-like C4 under pink noise 15 dB lower',
      microphone: withPinkNoise(sound(tone(c4, pianoLike)), 15, 2),
    },
    {
      heard: true,
      sound: 'a C4 over a steady C4 hum 20 dB lower',
      microphone: sound(
        tone(c4, sine),
        tone(c4, [0.03], { start: 0, length: seconds, decay: 1e9 }),
      ),
    },
    { heard: false, sound: 'silence', microphone: sound() },
    {
      heard: false,
      sound: 'a steady C4 hum alone',
      microphone: sound(tone(c4, [0.03], { start: 0, length: seconds, decay: 1e9 })),
    },
    {
      heard: false,
      sound: 'pink noise alone',
      microphone: pinkNoise(seconds * sampleRate, 0.05, 3),
    },
    { heard: false, sound: 'a D4 sine', microphone: sound(tone(frequencyOfNote(62), sine)) },
    { heard: false, sound: 'a B3 sine', microphone: sound(tone(frequencyOfNote(59), sine)) },
    { heard: false, sound: 'a C5 sine', microphone: sound(tone(frequencyOfNote(72), sine)) },
    {
      heard: false,
      sound: 'a piano-like D4',
      microphone: sound(tone(frequencyOfNote(62), pianoLike)),
    },
    {
      heard: false,
      sound: 'a piano-like B3',
      microphone: sound(tone(frequencyOfNote(59), pianoLike)),
    },
    {
      heard: false,
      sound: 'a piano-like C5',
      microphone: sound(tone(frequencyOfNote(72), pianoLike)),
    },
    {
      heard: false,
      sound: 'a C4 that was already sounding before the note-on',
      microphone: sound(tone(c4, sine, { start: 0.5, length: 2, decay: 3 })),
    },
    {
      heard: false,
      sound: 'a C4 struck 0.2 s before the note-on',
      microphone: sound(tone(c4, pianoLike, { start: noteOnTime - 0.2 })),
    },
    {
      heard: false,
      sound: 'a C4 that comes after the window',
      microphone: sound(tone(c4, sine, { start: noteOnTime + 1.45 })),
    },
    {
      heard: false,
      sound: 'a 50 ms C4 click',
      microphone: sound(tone(c4, sine, { length: 0.05 })),
    },
  ])('$sound: heard $heard', ({ heard, microphone }) => {
    const verdicts = listen(microphone);
    // Comparing the whole list demands exactly one verdict: silence must yield an explicit "not
    // heard", and a note must not be reported twice.
    expect(verdicts.map((verdict) => verdict.heard)).toEqual([heard]);
    const [verdict] = verdicts;
    if (verdict?.heard) expect(Math.abs(verdict.delay - latency)).toBeLessThan(0.01);
  });

  it('times the onset within 5 ms, whatever the latency', () => {
    for (const delay of [0, 0.013, 0.05, 0.137, 0.4, 1.1]) {
      const [verdict] = listen(sound(tone(c4, pianoLike, { start: noteOnTime + delay })));
      // A missed note puts a string here, which fails the numeric comparison and names the reason.
      expect(verdict?.heard ? Math.abs(verdict.delay - delay) : 'not heard').toBeLessThan(0.005);
    }
  });

  it('waits out a C4 already sounding at the note-on and hears the next one', () => {
    // Beeps of 0.2 s every second, the note-on 0.1 s into one: the room's level is the silence
    // between them, and the beep under way does not count.
    const beeps = Array.from({ length: 3 }, (_, beep) =>
      tone(c4, sine, { start: noteOnTime - 0.1 + beep, length: 0.2, decay: 1e9 }),
    );
    const [verdict] = listen(sound(...beeps));
    // The beeps start at 0.9, 1.9 and 2.9 s; the second is the first to begin after the note-on,
    // hence 1.9 - 1 = 0.9.
    expect(verdict?.heard ? verdict.delay : 'not heard').toBeCloseTo(0.9, 2);
  });

  it('joins a note-on inside an open window to it and opens a new one after', () => {
    const microphone = sound(
      tone(c4, sine, { length: 0.3 }),
      tone(c4, sine, { start: noteOnTime + 1.6 + latency, length: 0.3 }),
    );
    const detector = new TestNoteDetector(sampleRate);
    const opened: boolean[] = [];
    const verdicts: TestNoteVerdict[] = [];
    const sendAt = [noteOnTime, noteOnTime + 0.5, noteOnTime + 1.6];
    for (const frame of framesOf(microphone, sampleRate, frameLength, readInterval)) {
      // Hands over each note-on that is due before the frame is pushed; the undefined check ends
      // the loop once the list is empty.
      while (sendAt[0] !== undefined && frame.endTime > sendAt[0]) {
        opened.push(detector.noteSent(sendAt.shift() ?? 0));
      }
      const verdict = detector.push(frame);
      if (verdict) verdicts.push(verdict);
    }
    // The note-on at 1.5 s joins the window opened at 1 s, while the one at 2.6 s opens its own,
    // so three note-ons give two verdicts.
    expect(opened).toEqual([true, false, true]);
    expect(verdicts.map((verdict) => verdict.heard)).toEqual([true, true]);
  });
});
