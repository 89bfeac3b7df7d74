import type { AudioFrame } from './TestNoteDetector';

/** The browser's entry points, parameters so that a test passes fakes. */
export interface CapturePlatform {
  getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  makeAudioContext: () => AudioContext;
  /** What the Permissions API says of the microphone; fails where the browser cannot tell. */
  microphonePermission: () => Promise<PermissionState>;
}

export const browserPlatform: CapturePlatform = {
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  makeAudioContext: () => new AudioContext(),
  microphonePermission: async () =>
    (await navigator.permissions.query({ name: 'microphone' })).state,
};

/**
 * The instrument's sound as it is: the browser's voice processing would take a steady tone for
 * noise or, on a device playing the note itself (the demo), for an echo to cancel.
 */
const constraints: MediaStreamConstraints = {
  audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
  video: false,
};

/** Seconds of sound in each frame at least: the detector needs about 80 ms to part semitones. */
const frameSeconds = 0.08;
/** Seconds between two reads of the analyser, on the audio clock. */
const readInterval = 0.03;

/**
 * The microphone, read every 30 ms into frames of its latest samples. Nothing is kept: each
 * frame goes to `onFrame` in one buffer that the next read overwrites.
 *
 * Reads are timed on the audio clock rather than with timers: a silent source is scheduled to
 * end one interval ahead, and its `ended` event does the read. So frames follow the sound itself
 * whatever the page's timers do (a background tab slows them; a test's paused clock stops them),
 * and their times are on the clock that `now` reads.
 */
export class MicrophoneCapture {
  readonly sampleRate: number;
  /** Called with each frame; its samples are valid until it returns. */
  onFrame: ((frame: AudioFrame) => void) | undefined;
  /** Called once if the microphone stops by itself: unplugged, or its permission taken back. */
  onEnded: (() => void) | undefined;
  readonly #stream: MediaStream;
  readonly #context: AudioContext;
  readonly #analyser: AnalyserNode;
  readonly #frame: Float32Array<ArrayBuffer>;
  #closed = false;

  private constructor(stream: MediaStream, context: AudioContext) {
    this.#stream = stream;
    this.#context = context;
    this.sampleRate = context.sampleRate;
    this.#analyser = context.createAnalyser();
    // The largest size the analyser allows is 32768; that is 80 ms up to 409 kHz.
    this.#analyser.fftSize = Math.min(
      32768,
      2 ** Math.ceil(Math.log2(frameSeconds * this.sampleRate)),
    );
    this.#frame = new Float32Array(this.#analyser.fftSize);
    context.createMediaStreamSource(stream).connect(this.#analyser);
    for (const track of stream.getAudioTracks()) {
      track.addEventListener('ended', () => {
        if (this.#closed) return;
        this.close();
        this.onEnded?.();
      });
    }
    this.#scheduleRead();
  }

  /**
   * Asks for the microphone and starts reading it. Fails as `getUserMedia` does (a refusal is a
   * `NotAllowedError`), or when no audio context can be made or take the microphone's sound,
   * after releasing the microphone and the context.
   */
  static async open(platform: CapturePlatform = browserPlatform): Promise<MicrophoneCapture> {
    const stream = await platform.getUserMedia(constraints);
    let context: AudioContext | undefined;
    try {
      context = platform.makeAudioContext();
      // Made after the tap's await; a browser that holds it suspended until a gesture may refuse.
      if (context.state === 'suspended') void context.resume().catch(() => undefined);
      return new MicrophoneCapture(stream, context);
    } catch (error) {
      stopTracks(stream);
      // Left open, it would keep the audio device running, one more at each try.
      void context?.close().catch(() => undefined);
      throw error;
    }
  }

  /** Seconds on the audio clock that frames are stamped with. */
  now(): number {
    return this.#context.currentTime;
  }

  /** Releases the microphone and the audio context. Later calls do nothing. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    stopTracks(this.#stream);
    void this.#context.close().catch(() => undefined);
  }

  #scheduleRead(): void {
    const tick = this.#context.createConstantSource();
    tick.offset.value = 0;
    // Connected, so that the graph runs it; it adds nothing but zeros.
    tick.connect(this.#analyser);
    tick.addEventListener('ended', () => {
      tick.disconnect();
      if (this.#closed) return;
      this.#analyser.getFloatTimeDomainData(this.#frame);
      this.onFrame?.({ endTime: this.#context.currentTime, samples: this.#frame });
      this.#scheduleRead();
    });
    tick.start();
    tick.stop(this.#context.currentTime + readInterval);
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
