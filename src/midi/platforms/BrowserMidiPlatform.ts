import type {
  BluetoothRadioState,
  DeviceRecord,
  EventSource,
  MidiDataPacket,
  MidiPlatform,
  SetupChange,
} from '../platform';
import { noMidiRouteMessage } from './browserMidiMessages';
import { WebBluetoothMidiPlatform } from './WebBluetoothMidiPlatform';
import { WebMidiPlatform } from './WebMidiPlatform';

/** Both sources as one: a subscription listens to each, and its unsubscribe leaves both. */
function merged<T>(first: EventSource<T>, second: EventSource<T>): EventSource<T> {
  return {
    subscribe(listener) {
      const leaveFirst = first.subscribe(listener);
      const leaveSecond = second.subscribe(listener);
      return () => {
        leaveFirst();
        leaveSecond();
      };
    },
  };
}

/**
 * The MIDI platform of the browser app: cable instruments through Web MIDI and Bluetooth MIDI
 * instruments through Web Bluetooth, listed together, their events merged, sent to on both. The
 * Bluetooth calls go to Web Bluetooth alone. A device list fails only when neither route gives
 * one, with the reason a person can act on.
 */
export class BrowserMidiPlatform implements MidiPlatform {
  readonly incomingPackets: EventSource<MidiDataPacket>;
  readonly setupChanges: EventSource<SetupChange>;
  readonly radioStateChanges: EventSource<BluetoothRadioState>;

  readonly #cable: WebMidiPlatform;
  readonly #wireless: WebBluetoothMidiPlatform;

  constructor(
    cable: WebMidiPlatform = new WebMidiPlatform(),
    wireless: WebBluetoothMidiPlatform = new WebBluetoothMidiPlatform(),
  ) {
    this.#cable = cable;
    this.#wireless = wireless;
    this.incomingPackets = merged(cable.incomingPackets, wireless.incomingPackets);
    this.setupChanges = merged(cable.setupChanges, wireless.setupChanges);
    this.radioStateChanges = wireless.radioStateChanges;
  }

  get currentRadioState(): BluetoothRadioState {
    return this.#wireless.currentRadioState;
  }

  async listDevices(): Promise<DeviceRecord[]> {
    const [cable, wireless] = await Promise.allSettled([
      this.#cable.listDevices(),
      this.#wireless.listDevices(),
    ]);
    const listed = (result: PromiseSettledResult<DeviceRecord[]>): DeviceRecord[] =>
      result.status === 'fulfilled' ? result.value : [];
    // A Web MIDI failure (refused, not secure) is told unless Bluetooth has devices to show:
    // an empty list would say "No MIDI device found." and hide what the user can do about it.
    if (cable.status === 'rejected' && listed(wireless).length === 0) {
      if (!this.#cable.hasWebMidi && !this.#wireless.hasWebBluetooth) {
        throw new Error(noMidiRouteMessage());
      }
      throw cable.reason;
    }
    return [...listed(cable), ...listed(wireless)];
  }

  startBluetooth(): Promise<void> {
    return this.#wireless.startBluetooth();
  }

  waitForRadioState(): Promise<void> {
    return this.#wireless.waitForRadioState();
  }

  stopScan(): void {
    this.#wireless.stopScan();
  }

  startScan(): Promise<void> {
    return this.#wireless.startScan();
  }

  connectTo(device: DeviceRecord): Promise<void> {
    return this.#routeOf(device).connectTo(device);
  }

  disconnectFrom(device: DeviceRecord): void {
    this.#routeOf(device).disconnectFrom(device);
  }

  sendBytes(bytes: Uint8Array): void {
    this.#cable.sendBytes(bytes);
    this.#wireless.sendBytes(bytes);
  }

  #routeOf(device: DeviceRecord): MidiPlatform {
    return device.type === 'BLE' ? this.#wireless : this.#cable;
  }
}
