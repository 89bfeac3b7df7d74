// Runs inside the page under test: a microphone in a room where the fake instruments play. Its
// getUserMedia hands out the stream of a MediaStreamDestination of the room's own audio
// context; an instrument that receives a note-on sounds that note into it a moment later.

import { frequencyOfNote } from '../../../src/listening/pitchGrid';

/**
 * "browser": the browser's own microphone is left in place; "hears the instrument": the note an
 * instrument receives sounds in the room; "hears nothing": the room stays quiet; "refused":
 * the person does not allow the microphone.
 */
export type FakeMicrophoneOption = 'browser' | 'hears the instrument' | 'hears nothing' | 'refused';

/** Seconds from a note-on reaching an instrument to its sound in the room. */
export const instrumentLatency = 0.1;

/** A piano's note as a phone hears it: a weak fundamental under strong 2nd and 3rd harmonics. */
const partials = [0.02, 0.25, 0.18, 0.08];
/** Seconds for the note to fall to 1/e, and for how long it sounds at all. */
const decay = 0.5;
const ringFor = 2;

/** A quiet room's own noise, about -60 dBFS: a working microphone never gives pure zeros. */
function roomNoise(context: AudioContext): AudioScheduledSourceNode {
  const buffer = context.createBuffer(1, context.sampleRate, context.sampleRate);
  const samples = buffer.getChannelData(0);
  for (let index = 0; index < samples.length; index++) {
    samples[index] = (Math.random() * 2 - 1) * 0.0017;
  }
  const source = context.createBufferSource();
  source.buffer = buffer;
  source.loop = true;
  source.start();
  return source;
}

export interface FakeMicrophone {
  /** How often the page asked for the microphone. */
  readonly requests: number;
  /** Microphones handed out and not released yet. */
  readonly live: number;
  /**
   * What the permission query says of the microphone: "prompt" until the person allows it or
   * not; undefined where the browser's own microphone answers.
   */
  readonly permission: PermissionState | undefined;
  /** The person closes the next question for the microphone without an answer. */
  dismissNextQuestion(): void;
  /** An instrument received this message; a note-on sounds in the room. */
  instrumentReceived(bytes: readonly number[]): void;
}

export function installFakeMicrophone(option: FakeMicrophoneOption): FakeMicrophone {
  let requests = 0;
  let permission: PermissionState = 'prompt';
  let dismissNext = false;
  const tracks: MediaStreamTrack[] = [];
  let room: { context: AudioContext; destination: MediaStreamAudioDestinationNode } | undefined;

  const enterRoom = () => {
    if (room === undefined) {
      const context = new AudioContext();
      const destination = context.createMediaStreamDestination();
      roomNoise(context).connect(destination);
      room = { context, destination };
    }
    return room;
  };

  const getUserMedia = async (): Promise<MediaStream> => {
    requests += 1;
    // Chromium's words for it; the permission stays as it was, so the next request asks again.
    if (dismissNext) {
      dismissNext = false;
      throw new DOMException('Permission dismissed', 'NotAllowedError');
    }
    if (option === 'refused') {
      permission = 'denied';
      throw new DOMException('Permission denied', 'NotAllowedError');
    }
    permission = 'granted';
    const { context, destination } = enterRoom();
    // Made without a gesture of its own; the page's tap that asked for the microphone counts.
    await context.resume();
    const stream = destination.stream.clone();
    tracks.push(...stream.getTracks());
    return stream;
  };

  if (option !== 'browser') {
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
      value: getUserMedia,
      configurable: true,
    });
  }

  return {
    get requests() {
      return requests;
    },
    get live() {
      return tracks.filter((track) => track.readyState === 'live').length;
    },
    get permission() {
      return option === 'browser' ? undefined : permission;
    },
    dismissNextQuestion() {
      dismissNext = true;
    },
    instrumentReceived(bytes) {
      const [status = 0, note = 0, velocity = 0] = bytes;
      const isNoteOn = (status & 0xf0) === 0x90 && velocity > 0;
      if (option !== 'hears the instrument' || room === undefined || !isNoteOn) return;
      const { context, destination } = room;
      const start = context.currentTime + instrumentLatency;
      const gain = context.createGain();
      gain.gain.setValueAtTime(1, start);
      gain.gain.setTargetAtTime(0, start, decay);
      gain.connect(destination);
      partials.forEach((amplitude, index) => {
        const oscillator = context.createOscillator();
        const level = context.createGain();
        oscillator.frequency.value = frequencyOfNote(note) * (index + 1);
        level.gain.value = amplitude;
        oscillator.connect(level).connect(gain);
        oscillator.start(start);
        oscillator.stop(start + ringFor);
      });
    },
  };
}
