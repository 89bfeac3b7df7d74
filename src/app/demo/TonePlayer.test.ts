/*
 * Checks the tone player without real sound, by handing it a maker of fake audio contexts. Each
 * fake is listed in the shared `FakeAudioContext.made`, which is emptied before each test, and
 * records its tones. The tests follow the order the player needs: a gesture reported through
 * `allow`, then `start`, which makes or resumes the context.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAudioContext } from './fakeAudioContext';
import { noteFrequency, TonePlayer } from './TonePlayer';

const makeFake = (): AudioContext => new FakeAudioContext() as unknown as AudioContext;

beforeEach(() => {
  FakeAudioContext.made = [];
});

describe('TonePlayer', () => {
  it.each([
    { note: 69, hz: 440 },
    { note: 60, hz: 261.626 },
    { note: 72, hz: 523.251 },
  ])('tunes note $note to $hz Hz', ({ note, hz }) => {
    // Note 60 is nine semitones below A4: 440 × 2^(-9/12) ≈ 261.626.
    expect(noteFrequency(note)).toBeCloseTo(hz, 3);
  });

  it('makes no audio context before a user gesture, then one for all tones', () => {
    const player = new TonePlayer(makeFake);
    player.start(60);
    expect(FakeAudioContext.made).toHaveLength(0);

    player.allow();
    player.start(60);
    player.stop(60);
    player.start(64);
    expect(FakeAudioContext.made).toHaveLength(1);
    // The first `start(60)` left no tone behind; 60 is marked as stopped early because `stop` cut
    // its fade short.
    expect(FakeAudioContext.made[0]?.tones).toEqual([
      { frequency: noteFrequency(60), stoppedEarly: true },
      { frequency: noteFrequency(64), stoppedEarly: false },
    ]);
  });

  it('resumes a context that the browser started suspended', () => {
    const player = new TonePlayer(() => {
      const context = new FakeAudioContext();
      context.state = 'suspended';
      return context as unknown as AudioContext;
    });
    player.allow();
    player.start(60);
    expect(FakeAudioContext.made[0]?.state).toBe('running');
  });

  it.each([
    { case: 'without Web Audio', maker: (): AudioContext | undefined => undefined },
    {
      case: 'when the browser refuses a context',
      maker: (): AudioContext | undefined => {
        throw new DOMException('The audio context was not allowed.', 'NotAllowedError');
      },
    },
  ])('stays silent without an error $case', ({ maker }) => {
    const player = new TonePlayer(maker);
    player.allow();
    expect(() => {
      player.start(60);
      player.stop(60);
      // The first failure is remembered, so this start returns without calling the maker again.
      player.start(60);
    }).not.toThrow();
  });
});
