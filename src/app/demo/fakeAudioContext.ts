/**
 * Just enough of Web Audio for the tone tests: it records the tones started and stopped. Test
 * support only.
 */
export class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  readonly tones: { frequency: number; stoppedEarly: boolean }[] = [];
  state: AudioContextState = 'running';
  currentTime = 0;
  readonly destination = {};

  constructor() {
    FakeAudioContext.made.push(this);
  }

  createOscillator(): unknown {
    const tone = { frequency: 0, stoppedEarly: false };
    this.tones.push(tone);
    let stops = 0;
    return {
      type: 'sine',
      frequency: {
        set value(hz: number) {
          tone.frequency = hz;
        },
      },
      connect: (node: unknown) => node,
      start: () => undefined,
      // The first stop is the end of the fade, scheduled at the start; a second one is a release.
      stop: () => {
        stops += 1;
        tone.stoppedEarly = stops > 1;
      },
      onended: null,
    };
  }

  createGain(): unknown {
    const param = {
      value: 0,
      setValueAtTime: () => undefined,
      exponentialRampToValueAtTime: () => undefined,
      cancelScheduledValues: () => undefined,
      setTargetAtTime: () => undefined,
    };
    return { gain: param, connect: (node: unknown) => node, disconnect: () => undefined };
  }

  resume(): Promise<void> {
    this.state = 'running';
    return Promise.resolve();
  }
}
