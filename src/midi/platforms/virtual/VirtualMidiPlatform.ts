import { delay } from '../../delay';
import type {
  BluetoothRadioState,
  DeviceRecord,
  MidiDataPacket,
  MidiPlatform,
  SetupChange,
} from '../../platform';
import { Emitter } from '../Emitter';
import { notesInBytes } from './notesInBytes';
import type { InstrumentNote, VirtualInstrument } from './VirtualInstrument';

/** How long a Bluetooth scan takes to find the virtual piano, in milliseconds. */
export const virtualScanFindDelayMs = 800;

const pressVelocity = 100;
const releaseVelocity = 64;

const cablePiano: DeviceRecord = {
  id: 'virtual-usb',
  name: 'Virtual piano (USB)',
  type: 'native',
  connected: false,
  inputs: 1,
  outputs: 1,
};

const bluetoothPiano: DeviceRecord = {
  id: 'virtual-ble',
  name: 'Virtual piano (BLE)',
  type: 'BLE',
  connected: false,
  inputs: 1,
  outputs: 1,
};

function checkRange(what: string, value: number, highest: number): void {
  if (!Number.isInteger(value) || value < 0 || value > highest) {
    throw new RangeError(`The ${what} must be a whole number from 0 to ${highest}, got: ${value}`);
  }
}

/**
 * A MIDI platform with a virtual piano instead of hardware, so the app can be tried without an
 * instrument. The piano shows up twice: on a cable, listed at once, and over Bluetooth, found by
 * a scan a moment after the scan starts, with a radio that is on once Bluetooth is started. What
 * the piano's keys play reaches the app while one of the two is connected, and what the app sends
 * reaches the piano then; `instrument` is the piano's side.
 */
export class VirtualMidiPlatform implements MidiPlatform {
  readonly instrument: VirtualInstrument;
  readonly setupChanges = new Emitter<string>();
  readonly radioStateChanges = new Emitter<BluetoothRadioState>();
  readonly incomingPackets = new Emitter<MidiDataPacket>();

  #radioState: BluetoothRadioState = 'unknown';
  #radioStateKnown: () => void = () => undefined;
  readonly #firstRadioState = new Promise<void>((resolve) => {
    this.#radioStateKnown = resolve;
  });
  #bluetoothPianoInReach = false;
  /** Counts scans started and stopped; a find is told only while its scan is the current one. */
  #scanRun = 0;
  readonly #connectedIds = new Set<string>();
  readonly #connectionChanges = new Emitter<boolean>();
  readonly #notesFromApp = new Emitter<InstrumentNote>();

  constructor() {
    const connectedIds = this.#connectedIds;
    this.instrument = {
      get isConnected() {
        return connectedIds.size > 0;
      },
      connectionChanges: this.#connectionChanges,
      notesFromApp: this.#notesFromApp,
      press: (note, channel) => {
        this.#play(0x90, note, channel, pressVelocity);
      },
      release: (note, channel) => {
        this.#play(0x80, note, channel, releaseVelocity);
      },
    };
  }

  get currentRadioState(): BluetoothRadioState {
    return this.#radioState;
  }

  listDevices(): Promise<DeviceRecord[]> {
    const inReach = this.#bluetoothPianoInReach ? [cablePiano, bluetoothPiano] : [cablePiano];
    return Promise.resolve(
      inReach.map((device) => ({ ...device, connected: this.#connectedIds.has(device.id) })),
    );
  }

  startBluetooth(): Promise<void> {
    if (this.#radioState === 'unknown') {
      this.#radioState = 'poweredOn';
      this.#radioStateKnown();
      // A radio reports its state as an event after the start, as a real one does.
      queueMicrotask(() => {
        this.radioStateChanges.emit('poweredOn');
      });
    }
    return Promise.resolve();
  }

  waitForRadioState(): Promise<void> {
    return this.#firstRadioState;
  }

  stopScan(): void {
    this.#scanRun += 1;
  }

  startScan(): Promise<void> {
    if (this.#radioState !== 'poweredOn') {
      return Promise.reject(new Error('Bluetooth is not on yet; start Bluetooth before scanning.'));
    }
    const scan = ++this.#scanRun;
    void delay(virtualScanFindDelayMs).then(() => {
      if (scan !== this.#scanRun || this.#bluetoothPianoInReach) return;
      this.#bluetoothPianoInReach = true;
      this.#tell('deviceFound');
    });
    return Promise.resolve();
  }

  connectTo(device: DeviceRecord): Promise<void> {
    const inReach =
      device.id === cablePiano.id ||
      (device.id === bluetoothPiano.id && this.#bluetoothPianoInReach);
    if (!inReach) {
      return Promise.reject(
        new Error(`${device.name || 'This device'} is not in reach of the virtual platform.`),
      );
    }
    this.#setConnected(device.id, true);
    const taken = Promise.resolve();
    void taken.then(() => {
      this.#tell('deviceConnected');
    });
    return taken;
  }

  disconnectFrom(device: DeviceRecord): void {
    this.#setConnected(device.id, false);
    queueMicrotask(() => {
      this.#tell('deviceDisconnected');
    });
  }

  sendBytes(bytes: Uint8Array): Promise<void> {
    // Like an unplugged cable: with no piano connected the bytes go nowhere.
    if (this.#connectedIds.size === 0) {
      return Promise.reject(new Error('The virtual piano is not connected.'));
    }
    for (const note of notesInBytes(bytes)) this.#notesFromApp.emit(note);
    return Promise.resolve();
  }

  #tell(change: SetupChange): void {
    this.setupChanges.emit(change);
  }

  #setConnected(id: string, connected: boolean): void {
    const wasConnected = this.#connectedIds.size > 0;
    if (connected) this.#connectedIds.add(id);
    else this.#connectedIds.delete(id);
    const isConnected = this.#connectedIds.size > 0;
    if (isConnected !== wasConnected) this.#connectionChanges.emit(isConnected);
  }

  #play(status: number, note: number, channel: number, velocity: number): void {
    checkRange('note', note, 127);
    checkRange('channel', channel, 15);
    if (this.#connectedIds.size === 0) return;
    this.incomingPackets.emit({ data: Uint8Array.of(status | channel, note, velocity) });
  }
}
