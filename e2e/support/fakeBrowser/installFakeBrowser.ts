// Runs inside the page under test, before any of the app's own scripts: replaces the browser's
// Web MIDI and Web Bluetooth by the fakes the adapters are unit-tested with, and, when asked, its
// microphone by one that hears the instruments; it leaves a handle on `window` through which a
// test plugs instruments in, plays them and reads what they heard.
// Bundled into one script by `bundleFakeBrowser`; it may import nothing that needs Node.

import { BleMidiDecoder } from '../../../src/midi/platforms/BleMidiDecoder';
import { encodeBleMidi } from '../../../src/midi/platforms/encodeBleMidi';
import {
  FakeBluetooth,
  FakeBluetoothDevice,
} from '../../../src/midi/platforms/testing/fakeWebBluetooth';
import {
  failingMidiAccess,
  FakeMidiAccess,
  grantingMidiAccess,
  type FakeMidiOutput,
  unansweredMidiAccess,
  type FakeInstrumentPorts,
} from '../../../src/midi/platforms/testing/fakeWebMidi';
import { hex } from '../../../src/midi/platforms/testing/hex';
import {
  installFakeMicrophone,
  type FakeMicrophone,
  type FakeMicrophoneOption,
} from './fakeMicrophone';

export interface FakeBrowserOptions {
  /**
   * What the MIDI question is answered with: "grant", "refuse", or nothing yet ("unanswered",
   * until `answerMidiQuestion`); "absent": the browser has no Web MIDI.
   */
  webMidi: 'grant' | 'refuse' | 'unanswered' | 'absent';
  /**
   * What `navigator.permissions.query({ name: 'midi' })` says before the site settings are
   * changed: "prompt" (the browser will ask) or "granted" (allowed before, no question).
   */
  midiPermission: 'prompt' | 'granted';
  /** "on": an adapter that is switched on; "off": switched off; "absent": the browser has none. */
  webBluetooth: 'on' | 'off' | 'absent';
  /** The microphone; see `FakeMicrophoneOption`. Cable instruments sound in its room. */
  microphone: FakeMicrophoneOption;
}

/**
 * What an instrument does wrong from now on: its output throws on every send, its Bluetooth
 * writes fail or never settle, its connection never completes, its Bluetooth connection waits until the next
 * fault is set (a slow link), its port is held by another program; "none" ends it.
 */
export type InstrumentFault =
  | 'sendThrows'
  | 'writeRejects'
  | 'writeHangs'
  | 'connectHangs'
  | 'connectWaits'
  | 'portBusy'
  | 'none';

/** What a test reaches through `window.__fakeBrowser`. Instruments are known by their names. */
export interface FakeBrowserControl {
  /** How often the page called `navigator.requestMIDIAccess`. */
  readonly midiAccessRequests: number;
  /** The person answers the MIDI question that waits ("unanswered"). */
  answerMidiQuestion(answer: 'grant' | 'refuse'): void;
  setFault(name: string, fault: InstrumentFault): void;
  /** How often the page opened the Bluetooth chooser (`requestDevice`), gesture or not. */
  readonly chooserRequests: number;
  /** How often the page asked whether Bluetooth is there and on (`getAvailability`). */
  readonly availabilityQueries: number;
  /**
   * The person changes the site's MIDI permission in the browser's settings: it holds for the
   * page's next requests and, like a site setting, across reloads.
   */
  setMidiPermission(answer: 'grant' | 'refuse'): void;
  /**
   * A USB instrument with one input and one output is plugged in; its output is named
   * `outputName` where the system names the two ports apart.
   */
  plugIn(name: string, outputName?: string): void;
  unplug(name: string): void;
  plugBackIn(name: string): void;
  /**
   * A Bluetooth MIDI instrument is switched on nearby and picked in the next chooser; one that
   * was brought before comes back into reach as the same device.
   */
  bringBluetoothPiano(name: string): void;
  /** The person closes the next chooser without a choice. */
  cancelNextChooser(): void;
  /** The Bluetooth instrument is switched off: its link drops. */
  goOutOfReach(name: string): void;
  setBluetoothOn(on: boolean): void;
  /** The instrument sends these bytes, one message. */
  play(name: string, bytes: number[]): void;
  /** The messages the instrument received, each as hex ("90 3c 42"). */
  received(name: string): string[];
  /** How often the page asked for the fake microphone. */
  readonly microphoneRequests: number;
  /** Fake microphones handed out and not released yet. */
  readonly liveMicrophones: number;
  /** The person closes the next question for the fake microphone without an answer. */
  dismissNextMicrophoneQuestion(): void;
}

declare global {
  interface Window {
    __fakeBrowser: FakeBrowserControl;
  }
}

/** Where the site's MIDI permission is kept across reloads, as the browser keeps site settings. */
const midiPermissionKey = 'fakeBrowser.midiPermission';

function removeFromNavigator(name: string): void {
  // The real attributes live on the prototype; `in navigator` must be false afterwards.
  Reflect.deleteProperty(Navigator.prototype, name);
  Reflect.deleteProperty(navigator, name);
}

function putOnNavigator(name: string, value: unknown): void {
  removeFromNavigator(name);
  Object.defineProperty(Navigator.prototype, name, { value, configurable: true, writable: true });
}

export function installFakeBrowser(options: FakeBrowserOptions): void {
  const access = new FakeMidiAccess();
  const cables = new Map<string, FakeInstrumentPorts>();
  const bluetooth = new FakeBluetooth({ available: options.webBluetooth === 'on' });
  const pianos = new Map<string, FakeBluetoothDevice>();
  let midiAccessRequests = 0;
  let availabilityQueries = 0;
  let pianoClockMs = 0;
  const microphone = installFakeMicrophone(options.microphone);

  const question = unansweredMidiAccess(access);
  if (options.webMidi === 'absent') {
    removeFromNavigator('requestMIDIAccess');
  } else {
    const grant = grantingMidiAccess(access);
    const refuse = failingMidiAccess('NotAllowedError');
    putOnNavigator('requestMIDIAccess', (midiOptions?: MIDIOptions) => {
      midiAccessRequests += 1;
      const answer = localStorage.getItem(midiPermissionKey) ?? options.webMidi;
      if (answer === 'unanswered') return question.request(midiOptions);
      return answer === 'grant' ? grant(midiOptions) : refuse(midiOptions);
    });
  }
  // The site setting, once changed, is what the permission query reports.
  const queryPermission = navigator.permissions.query.bind(navigator.permissions);
  const permissionStatus = (state: PermissionState) =>
    Promise.resolve(Object.assign(new EventTarget(), { state }) as PermissionStatus);
  navigator.permissions.query = (descriptor) => {
    if (descriptor.name === 'microphone' && microphone.permission !== undefined) {
      return permissionStatus(microphone.permission);
    }
    if (descriptor.name !== 'midi') return queryPermission(descriptor);
    const setting = localStorage.getItem(midiPermissionKey);
    return permissionStatus(
      setting === 'grant' ? 'granted' : setting === 'refuse' ? 'denied' : options.midiPermission,
    );
  };
  const getAvailability = bluetooth.getAvailability.bind(bluetooth);
  bluetooth.getAvailability = () => {
    availabilityQueries += 1;
    return getAvailability();
  };
  if (options.webBluetooth === 'absent') {
    removeFromNavigator('bluetooth');
  } else {
    putOnNavigator('bluetooth', bluetooth);
  }

  const cable = (name: string): FakeInstrumentPorts => {
    const ports = cables.get(name);
    if (!ports) throw new Error(`No cable instrument "${name}" was plugged in.`);
    return ports;
  };
  const piano = (name: string): FakeBluetoothDevice | undefined => pianos.get(name);

  window.__fakeBrowser = {
    get midiAccessRequests() {
      return midiAccessRequests;
    },
    get chooserRequests() {
      return bluetooth.requests.length;
    },
    get availabilityQueries() {
      return availabilityQueries;
    },
    answerMidiQuestion(answer) {
      question.answer(
        answer === 'grant' ? 'grant' : new DOMException('Permission denied.', 'NotAllowedError'),
      );
    },
    setFault(name, fault) {
      const device = piano(name);
      if (device) {
        device.characteristic.failWrites(
          fault === 'writeRejects'
            ? new DOMException('GATT operation failed for unknown reason.', 'NetworkError')
            : fault === 'writeHangs'
              ? 'hang'
              : undefined,
        );
        device.gatt.failConnects(
          fault === 'connectHangs' ? 'hang' : fault === 'connectWaits' ? 'wait' : undefined,
        );
        return;
      }
      const { input, output } = cable(name);
      output?.failSends(
        fault === 'sendThrows'
          ? new DOMException('The port is not connected.', 'InvalidStateError')
          : undefined,
      );
      const openFault =
        fault === 'portBusy'
          ? new DOMException('Port is busy: another program holds it.', 'InvalidAccessError')
          : fault === 'connectHangs'
            ? 'hang'
            : undefined;
      input?.failOpen(openFault);
      output?.failOpen(openFault);
    },
    setMidiPermission(answer) {
      localStorage.setItem(midiPermissionKey, answer);
    },
    plugIn(name, outputName) {
      const ports =
        outputName === undefined
          ? access.plugIn(name)
          : {
              input: access.plugIn(name, { output: false }).input,
              output: access.plugIn(outputName, { input: false }).output,
            };
      soundInRoom(ports.output, microphone);
      cables.set(name, ports);
    },
    unplug(name) {
      access.unplug(cable(name));
    },
    plugBackIn(name) {
      access.plugBackIn(cable(name));
    },
    bringBluetoothPiano(name) {
      const known = piano(name);
      if (known) {
        known.comeBackIntoReach();
        bluetooth.answerNextChooser({ device: known });
        return;
      }
      const device = new FakeBluetoothDevice(`ble-${String(pianos.size + 1)}`, name);
      pianos.set(name, device);
      bluetooth.answerNextChooser({ device });
    },
    cancelNextChooser() {
      bluetooth.answerNextChooser('cancel');
    },
    goOutOfReach(name) {
      const device = piano(name);
      if (!device) throw new Error(`No Bluetooth instrument "${name}" was brought.`);
      device.goOutOfReach();
    },
    setBluetoothOn(on) {
      bluetooth.setAvailability(on);
    },
    play(name, bytes) {
      const device = piano(name);
      if (!device) {
        cable(name).input?.play(bytes);
        return;
      }
      // A few milliseconds between messages, as a piano sends key by key.
      pianoClockMs += 3;
      for (const packet of encodeBleMidi(Uint8Array.from(bytes), pianoClockMs)) {
        device.characteristic.notify(packet);
      }
    },
    received(name) {
      const device = piano(name);
      if (!device) return cable(name).output?.received.map(hex) ?? [];
      const decoder = new BleMidiDecoder();
      return device.characteristic.written.flatMap((packet) => decoder.decode(packet).map(hex));
    },
    get microphoneRequests() {
      return microphone.requests;
    },
    get liveMicrophones() {
      return microphone.live;
    },
    dismissNextMicrophoneQuestion() {
      microphone.dismissNextQuestion();
    },
  };
}

/** Each message the instrument takes in also reaches the microphone's room. */
function soundInRoom(output: FakeMidiOutput | undefined, microphone: FakeMicrophone): void {
  if (!output) return;
  const send = output.send.bind(output);
  output.send = (data) => {
    const bytes = [...data];
    send(bytes);
    microphone.instrumentReceived(bytes);
  };
}
