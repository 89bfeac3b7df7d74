// Just enough of getUserMedia and Web Audio for the microphone capture, on a clock the test
// moves: the microphone hears a sound the test made, and the analyser shows its latest samples.
// Test support only.

import type { CapturePlatform } from '../MicrophoneCapture';

class FakeTrack extends EventTarget {
  readyState: MediaStreamTrackState = 'live';

  stop(): void {
    this.readyState = 'ended';
  }

  /** The microphone goes away by itself (unplugged): the browser fires `ended`. */
  end(): void {
    this.readyState = 'ended';
    this.dispatchEvent(new Event('ended'));
  }
}

class FakeStream {
  readonly track = new FakeTrack();

  getTracks(): FakeTrack[] {
    return [this.track];
  }

  getAudioTracks(): FakeTrack[] {
    return [this.track];
  }
}

interface ScheduledSource {
  stopTime: number;
  target: EventTarget;
}

export class FakeAudioContext {
  readonly sampleRate: number;
  state: AudioContextState = 'running';
  currentTime = 0;
  /** What the microphone hears from time 0, one sample per 1/sampleRate s; silence after. */
  sound: Float32Array;
  readonly #sources: ScheduledSource[] = [];

  /** Held: the browser keeps it suspended, and `resume` never answers. */
  readonly #held: boolean;

  constructor(sampleRate: number, sound: Float32Array, held = false) {
    this.sampleRate = sampleRate;
    this.sound = sound;
    this.#held = held;
    if (held) this.state = 'suspended';
  }

  createAnalyser(): unknown {
    const analyser = {
      fftSize: 2048,
      getFloatTimeDomainData: (into: Float32Array) => {
        const end = Math.round(this.currentTime * this.sampleRate);
        into.fill(0);
        const start = end - into.length;
        into.set(
          this.sound.subarray(Math.max(0, start), Math.min(end, this.sound.length)),
          Math.max(0, -start),
        );
      },
    };
    return analyser;
  }

  createMediaStreamSource(): unknown {
    return { connect: () => undefined };
  }

  createConstantSource(): unknown {
    const target = new EventTarget();
    const source: ScheduledSource = { stopTime: Number.POSITIVE_INFINITY, target };
    return Object.assign(target, {
      offset: { value: 1 },
      connect: () => undefined,
      disconnect: () => undefined,
      start: () => undefined,
      stop: (time: number) => {
        source.stopTime = time;
        this.#sources.push(source);
      },
    });
  }

  resume(): Promise<void> {
    if (this.#held) return new Promise(() => undefined);
    this.state = 'running';
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.state = 'closed';
    return Promise.resolve();
  }

  /** Runs the audio clock on by `seconds` in render quanta, firing `ended` as sources stop. */
  advance(seconds: number): void {
    const quantum = 128 / this.sampleRate;
    const until = this.currentTime + seconds;
    while (this.currentTime < until - 1e-12) {
      if (this.state !== 'running') return;
      this.currentTime = Math.min(until, this.currentTime + quantum);
      const due = this.#sources.filter((source) => source.stopTime <= this.currentTime);
      for (const source of due) {
        this.#sources.splice(this.#sources.indexOf(source), 1);
        source.target.dispatchEvent(new Event('ended'));
      }
    }
  }
}

/** A microphone and an audio context that hear `sound`, with what the capture did to them. */
export class FakeCapturePlatform implements CapturePlatform {
  readonly streams: FakeStream[] = [];
  readonly contexts: FakeAudioContext[] = [];
  /**
   * The answer to the next request: a stream, a failure such as a refusal, none ever (a
   * question the person put aside), or the question closed without an answer ("dismiss").
   */
  answer: 'grant' | 'never' | 'dismiss' | DOMException = 'grant';
  /**
   * What the permission query reads: "prompt" until a request is granted ("granted") or fails
   * with a NotAllowedError ("denied"); a closed question leaves it as it was.
   */
  permission: PermissionState = 'prompt';
  /** How the permission query misbehaves: it never answers, fails, or throws when asked. */
  permissionFault: 'hang' | 'reject' | 'throw' | undefined;
  /** Whether the browser holds the audio contexts made from now on suspended. */
  holdAudio = false;
  readonly #sampleRate: number;
  readonly #sound: Float32Array;

  constructor(sampleRate: number, sound: Float32Array) {
    this.#sampleRate = sampleRate;
    this.#sound = sound;
  }

  readonly getUserMedia = (): Promise<MediaStream> => {
    if (this.answer === 'never') return new Promise(() => undefined);
    // Chromium's own words for it; the permission stays as it was.
    if (this.answer === 'dismiss') {
      return Promise.reject(new DOMException('Permission dismissed', 'NotAllowedError'));
    }
    if (this.answer !== 'grant') {
      if (this.answer.name === 'NotAllowedError') this.permission = 'denied';
      return Promise.reject(this.answer);
    }
    this.permission = 'granted';
    const stream = new FakeStream();
    this.streams.push(stream);
    return Promise.resolve(stream as unknown as MediaStream);
  };

  makeAudioContext = (): AudioContext => {
    const context = new FakeAudioContext(this.#sampleRate, this.#sound, this.holdAudio);
    this.contexts.push(context);
    return context as unknown as AudioContext;
  };

  readonly microphonePermission = (): Promise<PermissionState> => {
    if (this.permissionFault === 'throw') throw new TypeError('Failed to read the permission.');
    if (this.permissionFault === 'reject') {
      return Promise.reject(new TypeError("'microphone' is not a valid permission name."));
    }
    if (this.permissionFault === 'hang') return new Promise(() => undefined);
    return Promise.resolve(this.permission);
  };

  /** Whether a microphone handed out is still live. */
  get microphoneOpen(): boolean {
    return this.streams.some((stream) => stream.track.readyState === 'live');
  }
}
