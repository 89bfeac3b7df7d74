import type {
  BluetoothRadioState,
  DeviceRecord,
  EventSource,
  MidiDataPacket,
  MidiPlatform,
  SetupChange,
} from '../platform';
import { BleMidiDecoder } from './BleMidiDecoder';
import {
  bluetoothConnectFailedMessage,
  bluetoothOutOfReachMessage,
  noWebBluetoothMessage,
} from './browserMidiMessages';
import { Emitter } from './Emitter';
import { encodeBleMidi } from './encodeBleMidi';
import type {
  Bluetooth,
  BluetoothAvailabilityEvent,
  BluetoothDevice,
  BluetoothRemoteGATTCharacteristic,
  BluetoothRemoteGATTServer,
} from './webBluetoothTypes';

// The BLE-MIDI service and its one characteristic, in lower case as Web Bluetooth wants them.
export const bleMidiServiceUuid = '03b80e5a-ede8-4b33-a751-6ce34ec4c700';
export const bleMidiCharacteristicUuid = '7772e5db-3868-4112-a1a9-f2669d106bf3';

/** `navigator.bluetooth`, read when a platform is made; undefined without Web Bluetooth. */
function browserBluetooth(): Bluetooth | undefined {
  // No `navigator` at all where the core runs in Node.
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { bluetooth?: Bluetooth }).bluetooth;
}

function detailOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

interface Connection {
  readonly device: BluetoothDevice;
  readonly server: BluetoothRemoteGATTServer;
  readonly characteristic: BluetoothRemoteGATTCharacteristic;
  readonly onValue: () => void;
  readonly onLinkLost: () => void;
  /** The end of this connection's write queue. */
  writes: Promise<void>;
  released: boolean;
}

/**
 * Bluetooth MIDI instruments reached directly over Web Bluetooth, where Web MIDI does not show
 * them: Chrome on Android shows a Bluetooth MIDI device only once another app has opened it, and
 * Windows keeps Bluetooth MIDI from Web MIDI altogether.
 *
 * A "scan" is the browser's chooser, filtered to the BLE-MIDI service; it opens only in answer to
 * a user gesture, so the scan that the "Yes" tap starts shows it, and later ones fail and are
 * ignored. Devices are listed once chosen, together with the ones this site was allowed before
 * where the browser tells them (`getDevices`). `clock` gives the milliseconds that the BLE-MIDI
 * timestamps of sent bytes carry.
 */
export class WebBluetoothMidiPlatform implements MidiPlatform {
  readonly incomingPackets: EventSource<MidiDataPacket>;
  readonly setupChanges: EventSource<SetupChange>;
  readonly radioStateChanges: EventSource<BluetoothRadioState>;

  readonly #bluetooth: Bluetooth | undefined;
  readonly #clock: () => number;
  #radioState: BluetoothRadioState = 'unknown';
  #started: Promise<void> | undefined;
  readonly #firstRadioState: Promise<void>;
  #resolveFirstRadioState: () => void = () => undefined;
  /** Chosen or allowed before, in the order found; keyed by device id. */
  readonly #devices = new Map<string, BluetoothDevice>();
  readonly #connections = new Map<string, Connection>();
  readonly #packets = new Emitter<MidiDataPacket>();
  readonly #changes = new Emitter<SetupChange>();
  readonly #radioStates = new Emitter<BluetoothRadioState>();

  constructor(
    bluetooth: Bluetooth | undefined = browserBluetooth(),
    clock: () => number = () => performance.now(),
  ) {
    this.#bluetooth = bluetooth;
    this.#clock = clock;
    this.#firstRadioState = new Promise((resolve) => {
      this.#resolveFirstRadioState = resolve;
    });
    this.incomingPackets = this.#packets;
    this.setupChanges = this.#changes;
    this.radioStateChanges = this.#radioStates;
  }

  /** Whether this browser offers Web Bluetooth at all. */
  get hasWebBluetooth(): boolean {
    return this.#bluetooth !== undefined;
  }

  get currentRadioState(): BluetoothRadioState {
    return this.#radioState;
  }

  listDevices(): Promise<DeviceRecord[]> {
    if (!this.#bluetooth) return Promise.reject(new Error(noWebBluetoothMessage()));
    return Promise.resolve(
      [...this.#devices.values()].map((device): DeviceRecord => ({
        id: device.id,
        name: device.name ?? '',
        type: 'BLE',
        connected: this.#connections.has(device.id),
        inputs: 1,
        outputs: 1,
      })),
    );
  }

  /** The first call asks for the radio state and follows it from then on; later calls add nothing. */
  startBluetooth(): Promise<void> {
    const bluetooth = this.#bluetooth;
    if (!bluetooth) return Promise.reject(new Error(noWebBluetoothMessage()));
    this.#started ??= this.#start(bluetooth);
    return this.#started;
  }

  waitForRadioState(): Promise<void> {
    return this.#radioState === 'unknown' ? this.#firstRadioState : Promise.resolve();
  }

  /** The chooser belongs to the browser: the page can neither close it nor stop its search. */
  stopScan(): void {
    // Nothing the page could stop.
  }

  async startScan(): Promise<void> {
    const bluetooth = this.#bluetooth;
    if (!bluetooth) throw new Error(noWebBluetoothMessage());
    // Rejects without a user gesture (SecurityError) and when the chooser is closed without a
    // choice (NotFoundError).
    const device = await bluetooth.requestDevice({
      filters: [{ services: [bleMidiServiceUuid] }],
    });
    this.#devices.set(device.id, device);
    this.#changes.emit('deviceFound');
  }

  async connectTo(record: DeviceRecord): Promise<void> {
    if (this.#connections.has(record.id)) return;
    const device = this.#devices.get(record.id);
    if (!device?.gatt) {
      throw new Error(bluetoothOutOfReachMessage(record.name));
    }
    const gatt = device.gatt;
    let connection: Connection | undefined;
    try {
      const server = await gatt.connect();
      const service = await server.getPrimaryService(bleMidiServiceUuid);
      const characteristic = await service.getCharacteristic(bleMidiCharacteristicUuid);
      connection = this.#attach(device, server, characteristic);
      await characteristic.startNotifications();
    } catch (error) {
      if (connection) this.#release(connection);
      gatt.disconnect();
      throw new Error(bluetoothConnectFailedMessage(record.name, detailOf(error)), {
        cause: error,
      });
    }
    this.#changes.emit('deviceConnected');
  }

  disconnectFrom(record: DeviceRecord): void {
    const connection = this.#connections.get(record.id);
    if (!connection) return;
    // Released first: the browser fires gattserverdisconnected for our own disconnect too, and
    // that must not read as the device going out of reach.
    this.#release(connection);
    connection.server.disconnect();
    // Told after the call has returned, as Web MIDI tells it after close().
    queueMicrotask(() => {
      this.#changes.emit('deviceDisconnected');
    });
  }

  sendBytes(bytes: Uint8Array): void {
    if (this.#connections.size === 0) return;
    const packets = encodeBleMidi(bytes, this.#clock());
    for (const connection of this.#connections.values()) {
      for (const packet of packets) this.#enqueueWrite(connection, packet);
    }
  }

  /**
   * Chrome rejects a GATT operation while another one is under way ("GATT operation already in
   * progress"), so each write waits for the one before it, and two notes sent within a few
   * milliseconds still leave in order. A failed write is dropped; the queue goes on.
   */
  #enqueueWrite(connection: Connection, packet: Uint8Array<ArrayBuffer>): void {
    connection.writes = connection.writes
      .then(async () => {
        if (!connection.released) await connection.characteristic.writeValueWithoutResponse(packet);
      })
      .catch(() => undefined);
  }

  #attach(
    device: BluetoothDevice,
    server: BluetoothRemoteGATTServer,
    characteristic: BluetoothRemoteGATTCharacteristic,
  ): Connection {
    const decoder = new BleMidiDecoder();
    const connection: Connection = {
      device,
      server,
      characteristic,
      onValue: () => {
        const value = characteristic.value;
        if (!value) return;
        const packet = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        for (const data of decoder.decode(packet)) this.#packets.emit({ data });
      },
      onLinkLost: () => {
        // Out of reach or switched off: dropped from the list until it is chosen again.
        this.#release(connection);
        this.#devices.delete(device.id);
        this.#changes.emit('deviceLost');
      },
      writes: Promise.resolve(),
      released: false,
    };
    characteristic.addEventListener('characteristicvaluechanged', connection.onValue);
    device.addEventListener('gattserverdisconnected', connection.onLinkLost);
    this.#connections.set(device.id, connection);
    return connection;
  }

  #release(connection: Connection): void {
    connection.released = true;
    connection.characteristic.removeEventListener('characteristicvaluechanged', connection.onValue);
    connection.device.removeEventListener('gattserverdisconnected', connection.onLinkLost);
    this.#connections.delete(connection.device.id);
  }

  async #start(bluetooth: Bluetooth): Promise<void> {
    bluetooth.addEventListener('availabilitychanged', (event) => {
      this.#setRadioState((event as BluetoothAvailabilityEvent).value ? 'poweredOn' : 'poweredOff');
    });
    const [available] = await Promise.all([
      bluetooth.getAvailability(),
      this.#addAllowedDevices(bluetooth),
    ]);
    // An availabilitychanged that came meanwhile is the newer word.
    if (this.#radioState === 'unknown') this.#setRadioState(available ? 'poweredOn' : 'poweredOff');
  }

  async #addAllowedDevices(bluetooth: Bluetooth): Promise<void> {
    if (!bluetooth.getDevices) return;
    let allowed: BluetoothDevice[];
    try {
      allowed = await bluetooth.getDevices();
    } catch {
      return; // then only chosen devices are listed
    }
    const added = allowed.filter((device) => !this.#devices.has(device.id));
    for (const device of added) this.#devices.set(device.id, device);
    if (added.length > 0) this.#changes.emit('deviceFound');
  }

  #setRadioState(state: BluetoothRadioState): void {
    if (state === this.#radioState) return;
    this.#radioState = state;
    this.#resolveFirstRadioState();
    this.#radioStates.emit(state);
  }
}
