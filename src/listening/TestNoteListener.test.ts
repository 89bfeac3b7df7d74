/*
 * Runs the listener with its real detector over a fake capture platform that plays a prepared
 * sound, and checks which outcomes come out and what is released. Time is moved by hand on two
 * clocks: `context.advance` passes seconds of audio, and Vitest's fake timers pass milliseconds of
 * page time. A test thus picks whether a window ends by a verdict on frames or by the stall check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frequencyOfNote } from './pitchGrid';
import { FakeCapturePlatform } from './testing/fakeCapture';
import { pinkNoise, toneSound } from './testing/signals';
import { TestNoteListener, type ListeningOutcome } from './TestNoteListener';

const sampleRate = 44_100;
const middleC = (start: number) =>
  toneSound(sampleRate, 4, [
    { frequency: frequencyOfNote(60), harmonics: [0.2], start, length: 0.5, decay: 0.5 },
  ]);

/** A quiet room heard by a working microphone: noise at -60 dBFS. */
const quietRoom = pinkNoise(sampleRate * 4, 0.001, 1);

/**
 * Outcomes are collected in the order they are told, so a test can see that none came early or
 * twice. The context is looked up only after `open` has resolved, because opening is what makes
 * it.
 */
async function openListener(sound: Float32Array) {
  const platform = new FakeCapturePlatform(sampleRate, sound);
  const listener = await TestNoteListener.open(platform);
  const outcomes: ListeningOutcome[] = [];
  listener.onOutcome = (outcome) => outcomes.push(outcome);
  const context = platform.contexts[0];
  if (!context) throw new Error('No audio context was made.');
  return { platform, listener, outcomes, context };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TestNoteListener', () => {
  it('hears the note that sounds after the note-on, with its delay in milliseconds', async () => {
    const { listener, outcomes, context } = await openListener(middleC(1.065));
    // The second before the note-on gives the detector its 0.6 s of history, from which it takes
    // the floor.
    context.advance(1);
    listener.noteSent();
    // At 1.1 s the note has sounded for 35 ms, short of the 100 ms it must stand out.
    context.advance(0.1);
    expect(outcomes).toEqual([]);
    context.advance(0.3);
    expect(outcomes).toHaveLength(1);
    const [outcome] = outcomes;
    // The note starts at 1.065 s and the note-on is at 1 s, so about 65 ms is due. Any other
    // outcome is passed on as it stands and fails the comparison.
    expect(outcome?.kind === 'heard' ? outcome.delayMs : outcome).toBeGreaterThanOrEqual(63);
    expect(outcome?.kind === 'heard' ? outcome.delayMs : outcome).toBeLessThanOrEqual(70);
  });

  it.each([
    { microphone: 'in a quiet room', sound: quietRoom, kind: 'notHeard' },
    // Muted by the system, a switch or a key: zeros, which no room gives.
    { microphone: 'muted', sound: new Float32Array(0), kind: 'silentMicrophone' },
  ])(
    'tells $kind for a microphone $microphone once 1.5 s of sound have passed, and listens again after',
    async ({ sound, kind }) => {
      const { listener, outcomes, context } = await openListener(sound);
      context.advance(0.5);
      listener.noteSent();
      // 1.45 s falls short of the 1.5 s window, and the next 0.1 s crosses its end. The test
      // advances no page timers, so the outcome comes from the detector's verdict, and whether a
      // nonzero sample was seen picks its kind.
      context.advance(1.45);
      expect(outcomes).toEqual([]);
      context.advance(0.1);
      expect(outcomes).toEqual([{ kind }]);
      // At 2.05 s the window opened at 0.5 s is over, so this opens a second one instead of
      // joining it.
      listener.noteSent();
      context.advance(1.6);
      expect(outcomes).toEqual([{ kind }, { kind }]);
    },
  );

  it('gives up on a microphone whose audio does not run, after 3.5 s of page time', async () => {
    const { listener, outcomes, context } = await openListener(middleC(1.1));
    context.advance(1);
    context.state = 'suspended';
    listener.noteSent();
    // The stall check is due at 1.5 × 1000 + 2000 = 3500 ms, so a millisecond earlier nothing may
    // be told. The async form also lets the promise callback behind the timer run.
    await vi.advanceTimersByTimeAsync(3499);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcomes).toEqual([{ kind: 'silentMicrophone' }]);
  });

  it('releases the microphone and the audio context when closed, and tells nothing after', async () => {
    const { platform, listener, outcomes, context } = await openListener(middleC(1.1));
    context.advance(1);
    listener.noteSent();
    listener.close();
    // Both ways to an outcome get their time: audio past the note at 1.1 s, then page time past
    // the stall check, which closing does not cancel.
    context.advance(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(platform.microphoneOpen).toBe(false);
    expect(context.state).toBe('closed');
    expect(outcomes).toEqual([]);
  });

  it('closes and says so when the microphone goes away by itself', async () => {
    const { platform, listener, context } = await openListener(new Float32Array(0));
    const ended = vi.fn();
    listener.onEnded = ended;
    // The test never calls `close`, so the closed context below shows that the end of the track
    // was enough.
    platform.streams[0]?.track.end();
    expect(ended).toHaveBeenCalledOnce();
    expect(context.state).toBe('closed');
  });

  it('passes a refusal on and leaves nothing open', async () => {
    const platform = new FakeCapturePlatform(sampleRate, new Float32Array(0));
    platform.answer = new DOMException('Permission denied', 'NotAllowedError');
    await expect(TestNoteListener.open(platform)).rejects.toMatchObject({
      name: 'NotAllowedError',
    });
    expect(platform.contexts).toEqual([]);
  });

  it('releases the microphone and the audio context when the context cannot take its sound', async () => {
    const platform = new FakeCapturePlatform(sampleRate, new Float32Array(0));
    // The original factory is kept so that the context is still an ordinary fake one and only
    // connecting the stream fails.
    const makeAudioContext = platform.makeAudioContext;
    platform.makeAudioContext = () => {
      const context = makeAudioContext();
      context.createMediaStreamSource = () => {
        throw new DOMException(
          'Connecting AudioNodes of different sample-rate.',
          'NotSupportedError',
        );
      };
      return context;
    };
    await expect(TestNoteListener.open(platform)).rejects.toMatchObject({
      name: 'NotSupportedError',
    });
    // A rejected `open` hands the caller no listener to close, so it has to release both itself.
    expect(platform.microphoneOpen).toBe(false);
    expect(platform.contexts[0]?.state).toBe('closed');
  });

  it('releases the microphone when no audio context can be made', async () => {
    const platform = new FakeCapturePlatform(sampleRate, new Float32Array(0));
    platform.makeAudioContext = () => {
      throw new DOMException('Too many audio contexts.', 'NotSupportedError');
    };
    await expect(TestNoteListener.open(platform)).rejects.toMatchObject({
      name: 'NotSupportedError',
    });
    expect(platform.microphoneOpen).toBe(false);
  });
});
