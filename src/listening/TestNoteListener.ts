import { delay } from '../midi';
import { MicrophoneCapture, type CapturePlatform } from './MicrophoneCapture';
import { listeningWindow, TestNoteDetector } from './TestNoteDetector';

/** What listening to one test note came to. */
export type ListeningOutcome =
  | {
      readonly kind: 'heard';
      /** Whole milliseconds from the note-on to the sound. */
      readonly delayMs: number;
    }
  | { readonly kind: 'notHeard' }
  /**
   * The microphone gave no sound for the window: its audio never ran (a browser holding it), or
   * it gave nothing but zeros (muted by the system, a switch or a key), which no room does.
   */
  | { readonly kind: 'silentMicrophone' };

/**
 * Milliseconds of page time after a note-on by which the audio clock must have closed the
 * window; beyond it the audio is taken as stopped. Page time, as a timer, in case the audio
 * clock is what stopped.
 */
const stallAfter = listeningWindow * 1000 + 2000;

/**
 * The microphone check of the send step: the microphone open while the person wants it, and the
 * test note's detector fed from it. Each `noteSent` opens a listening window (or joins the open
 * one) and leads to one outcome.
 */
export class TestNoteListener {
  /** Called with each window's outcome. */
  onOutcome: ((outcome: ListeningOutcome) => void) | undefined;
  /** Called once if the microphone stops by itself; the listener is closed by then. */
  onEnded: (() => void) | undefined;
  readonly #capture: MicrophoneCapture;
  readonly #detector: TestNoteDetector;
  /** Counts windows, so that a late stall check of an earlier one does nothing. */
  #window = 0;
  #settled = true;
  /** Whether any frame of the open window held a sample other than zero. */
  #soundInWindow = false;

  private constructor(capture: MicrophoneCapture) {
    this.#capture = capture;
    this.#detector = new TestNoteDetector(capture.sampleRate);
    capture.onFrame = (frame) => {
      if (!this.#settled && !this.#soundInWindow) {
        this.#soundInWindow = frame.samples.some((sample) => sample !== 0);
      }
      const verdict = this.#detector.push(frame);
      if (verdict === undefined) return;
      if (verdict.heard) this.#settle(heardAfter(verdict.delay));
      else this.#settle(this.#soundInWindow ? notHeard : silentMicrophone);
    };
    capture.onEnded = () => this.onEnded?.();
  }

  /** Asks for the microphone; fails as `MicrophoneCapture.open` does. */
  static async open(platform?: CapturePlatform): Promise<TestNoteListener> {
    return new TestNoteListener(await MicrophoneCapture.open(platform));
  }

  /**
   * The test note's note-on went out just now. Returns whether that opened a listening window;
   * a note-on inside an open one joins it.
   */
  noteSent(): boolean {
    if (!this.#detector.noteSent(this.#capture.now())) return false;
    this.#window += 1;
    this.#settled = false;
    this.#soundInWindow = false;
    const window = this.#window;
    void delay(stallAfter).then(() => {
      if (window === this.#window && !this.#settled) this.#settle(silentMicrophone);
    });
    return true;
  }

  /**
   * No note-on of the open window went out: it is closed without an outcome, so that the next
   * note-on is listened for, and timed, from its own sending.
   */
  noteNotSent(): void {
    this.#detector.forgetWindow();
    this.#settled = true;
  }

  /** Whether a listening window waits for its outcome. */
  get awaitingOutcome(): boolean {
    return !this.#settled;
  }

  /** Releases the microphone; no outcome follows. */
  close(): void {
    this.onOutcome = undefined;
    this.#capture.close();
  }

  #settle(outcome: ListeningOutcome): void {
    if (this.#settled) return;
    this.#settled = true;
    this.onOutcome?.(outcome);
  }
}

const notHeard: ListeningOutcome = { kind: 'notHeard' };
const silentMicrophone: ListeningOutcome = { kind: 'silentMicrophone' };

function heardAfter(delaySeconds: number): ListeningOutcome {
  return { kind: 'heard', delayMs: Math.round(delaySeconds * 1000) };
}
