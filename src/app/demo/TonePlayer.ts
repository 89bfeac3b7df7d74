/** Makes the page's audio context; undefined where the browser has no Web Audio. */
export type AudioContextMaker = () => AudioContext | undefined;

function browserAudioContext(): AudioContext | undefined {
  return 'AudioContext' in globalThis ? new AudioContext() : undefined;
}

/** Seconds. A plucked, piano-like envelope: a quick rise, then a fade over about a second. */
const attackTime = 0.01;
const fadeTime = 1.2;
const releaseTime = 0.08;
const peakGain = 0.25;
/** Exponential ramps cannot reach 0; this is silent enough. */
const silentGain = 0.0001;

interface Tone {
  oscillator: OscillatorNode;
  gain: GainNode;
}

/** Frequency in Hz of a MIDI note number in equal temperament, with A4 (note 69) at 440 Hz. */
export function noteFrequency(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/**
 * Short tones for the notes the app sends to the demo instrument, so a user hears them as from a
 * piano. Browsers only let audio start after the user has interacted with the page, so no audio
 * context is made before `allow` has been called from a user gesture; it is made at the first
 * tone after that. Without Web Audio, or when the browser refuses a context, it stays silent.
 */
export class TonePlayer {
  readonly #makeContext: AudioContextMaker;
  #allowed = false;
  #context: AudioContext | undefined;
  #unavailable = false;
  readonly #sounding = new Map<number, Tone>();

  constructor(makeContext: AudioContextMaker = browserAudioContext) {
    this.#makeContext = makeContext;
  }

  /** Call from a user gesture (a tap or a key press anywhere on the page). */
  allow(): void {
    this.#allowed = true;
  }

  /** Starts a tone for the note (0..127), replacing one still sounding for the same note. */
  start(note: number): void {
    const context = this.#audioContext();
    if (context === undefined) return;
    this.stop(note);
    const now = context.currentTime;
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.type = 'triangle';
    oscillator.frequency.value = noteFrequency(note);
    gain.gain.setValueAtTime(silentGain, now);
    gain.gain.exponentialRampToValueAtTime(peakGain, now + attackTime);
    gain.gain.exponentialRampToValueAtTime(silentGain, now + attackTime + fadeTime);
    oscillator.connect(gain).connect(context.destination);
    oscillator.start(now);
    oscillator.stop(now + attackTime + fadeTime);
    const tone = { oscillator, gain };
    oscillator.onended = () => {
      if (this.#sounding.get(note) === tone) this.#sounding.delete(note);
      gain.disconnect();
    };
    this.#sounding.set(note, tone);
  }

  /** Fades out the note's tone, as a piano's damper does when the key is let go. */
  stop(note: number): void {
    const tone = this.#sounding.get(note);
    if (tone === undefined || this.#context === undefined) return;
    this.#sounding.delete(note);
    const now = this.#context.currentTime;
    const level = tone.gain.gain.value;
    // Hold the level reached so far, else cancelling the fade makes the gain jump (a click).
    tone.gain.gain.cancelScheduledValues(now);
    tone.gain.gain.setValueAtTime(level, now);
    tone.gain.gain.setTargetAtTime(0, now, releaseTime / 3);
    tone.oscillator.stop(now + releaseTime);
  }

  #audioContext(): AudioContext | undefined {
    if (this.#context !== undefined) {
      this.#resumeIfSuspended(this.#context);
      return this.#context;
    }
    if (!this.#allowed || this.#unavailable) return undefined;
    try {
      this.#context = this.#makeContext();
    } catch {
      // Some browsers refuse a context (too many open, audio blocked by a policy): stay silent.
      this.#context = undefined;
    }
    if (this.#context === undefined) {
      this.#unavailable = true;
      return undefined;
    }
    this.#resumeIfSuspended(this.#context);
    return this.#context;
  }

  #resumeIfSuspended(context: AudioContext): void {
    // A context made outside a gesture may start suspended; a refused resume leaves it silent.
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
  }
}
