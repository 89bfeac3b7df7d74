import { format, texts } from '../../i18n';
import { completesWithin, delay } from '../delay';
import type {
  BluetoothRadioState,
  DeviceRecord,
  EventSource,
  MidiDataPacket,
  MidiPlatform,
  SetupChange,
} from '../platform';
import type { PlatformFailure } from '../PlatformFailure';
import { BleMidiDecoder } from './BleMidiDecoder';
import {
  bluetoothConnectFailedMessage,
  bluetoothOutOfReachMessage,
  noWebBluetoothMessage,
} from './browserMidiMessages';
import { Emitter } from './Emitter';
import { encodeBleMidi } from './encodeBleMidi';
import { MessageViews } from './MessageViews';
import { NotificationBytes } from './NotificationBytes';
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

/** The first pause before trying to reach a lost device again, in milliseconds; it doubles. */
export const firstReachPause = 1000;
/** The longest pause between two tries, in milliseconds. */
export const longestReachPause = 30_000;
/** How long one try may take before it is given up, in milliseconds. */
const reachTryLimit = 10_000;
/**
 * How long the link that a try left up waits for a connection to take it, in milliseconds.
 * Untaken (the person went on with another instrument), it is let go, or the instrument, which
 * takes one phone or app at a time, would stay held by a page that does not use it.
 */
export const reachedLinkWait = 10_000;
/**
 * How long one write may take before it counts as failed, in milliseconds. A write takes about
 * one connection interval (7.5 to 50 ms); one stuck in the browser's Bluetooth stack would hold
 * every write queued behind it.
 */
export const writeWait = 2000;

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
  readonly name: string;
  readonly device: BluetoothDevice;
  readonly server: BluetoothRemoteGATTServer;
  readonly characteristic: BluetoothRemoteGATTCharacteristic;
  readonly onValue: (event: Event) => void;
  readonly onLinkLost: () => void;
  /** The end of this connection's write queue. */
  writes: Promise<void>;
  released: boolean;
}

/** A connectTo under way; disconnectFrom gives it up. */
interface PendingConnect {
  givenUp: boolean;
}

/**
 * Bluetooth MIDI instruments reached directly over Web Bluetooth, where Web MIDI does not show
 * them: Chrome on Android shows a Bluetooth MIDI device only once another app has opened it, and
 * Windows keeps Bluetooth MIDI from Web MIDI altogether.
 *
 * A "scan" is the browser's chooser, filtered to the BLE-MIDI service; it opens only in answer to
 * a user gesture, so only the scan that the person asked for (`chooserAskedFor`) shows it, and
 * the scan loop's later ones do nothing. Devices are listed once chosen, together with the ones
 * this site was allowed before where the browser tells them (`getDevices`). `clock` gives the
 * milliseconds that the BLE-MIDI timestamps of sent bytes carry.
 *
 * A device whose link drops is listed no more, but kept: the adapter tries to reach it again,
 * after 1 s and then after pauses that double up to 30 s, and at once on an advertisement where
 * the browser can watch for them and when the radio is switched on again. Once reached it is
 * listed again and told as "deviceFound"; the service decides whether to connect it.
 */
export class WebBluetoothMidiPlatform implements MidiPlatform {
  readonly incomingPackets: EventSource<MidiDataPacket>;
  readonly setupChanges: EventSource<SetupChange>;
  readonly radioStateChanges: EventSource<BluetoothRadioState>;
  readonly failures: EventSource<PlatformFailure>;

  readonly #bluetooth: Bluetooth | undefined;
  readonly #clock: () => number;
  #radioState: BluetoothRadioState = 'unknown';
  #started: Promise<void> | undefined;
  readonly #firstRadioState: Promise<void>;
  #resolveFirstRadioState: () => void = () => undefined;
  /** Chosen or allowed before, in the order found; keyed by device id. */
  readonly #devices = new Map<string, BluetoothDevice>();
  readonly #connections = new Map<string, Connection>();
  readonly #pendingConnects = new Map<string, PendingConnect>();
  /** Lost devices being tried, each with what wakes its next try early. */
  readonly #lost = new Map<string, { wake: () => void }>();
  readonly #failures = new Emitter<PlatformFailure>();
  #missingTold = false;
  /** The person asked for the chooser, and no scan has opened it since. */
  #chooserAskedFor = false;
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
    this.failures = this.#failures;
  }

  /** Whether this browser offers Web Bluetooth at all. */
  get hasWebBluetooth(): boolean {
    return this.#bluetooth !== undefined;
  }

  get currentRadioState(): BluetoothRadioState {
    return this.#radioState;
  }

  listDevices(): Promise<DeviceRecord[]> {
    if (!this.#bluetooth) {
      const error = new Error(noWebBluetoothMessage());
      if (!this.#missingTold) {
        this.#missingTold = true;
        this.#failures.emit({ operation: 'listDevices', route: 'bluetooth', error });
      }
      return Promise.reject(error);
    }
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

  /**
   * The next scan opens the chooser. Only such a scan does: the browser opens it for any tap of
   * the last few seconds, so a scan of the scan loop would pop it up over whatever the person
   * tapped meanwhile, a help, "Back" or "Next step".
   */
  chooserAskedFor(): void {
    this.#chooserAskedFor = true;
  }

  async startScan(): Promise<void> {
    const bluetooth = this.#bluetooth;
    if (!bluetooth) throw new Error(noWebBluetoothMessage());
    // Nothing else finds a device: what this site may use is listed already.
    if (!this.#chooserAskedFor) return;
    this.#chooserAskedFor = false;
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
    const pending: PendingConnect = { givenUp: false };
    this.#pendingConnects.set(record.id, pending);
    const givenUp = (): string => format(texts().errors.connectGivenUp, { name: record.name });
    // Read anew after each wait: disconnectFrom may give the attempt up meanwhile.
    const stopIfGivenUp = (): void => {
      if (pending.givenUp) throw new Error(givenUp());
    };
    let connection: Connection | undefined;
    try {
      // Resolves at once where a try to reach the device again has left the link up.
      const server = await gatt.connect();
      const service = await server.getPrimaryService(bleMidiServiceUuid);
      const characteristic = await service.getCharacteristic(bleMidiCharacteristicUuid);
      stopIfGivenUp();
      connection = this.#attach(device, server, characteristic);
      await characteristic.startNotifications();
      stopIfGivenUp();
    } catch (error) {
      if (connection) this.#release(connection);
      gatt.disconnect();
      if (pending.givenUp) throw new Error(givenUp(), { cause: error });
      throw new Error(bluetoothConnectFailedMessage(record.name, detailOf(error)), {
        cause: error,
      });
    } finally {
      if (this.#pendingConnects.get(record.id) === pending) this.#pendingConnects.delete(record.id);
    }
    this.#changes.emit('deviceConnected');
  }

  /** Also gives up a connectTo under way: Chrome's disconnect() aborts a pending connect(). */
  disconnectFrom(record: DeviceRecord): void {
    // Released first, also one whose notifications are still starting: the browser fires
    // gattserverdisconnected for our own disconnect too, and that must not read as the device
    // going out of reach.
    const connection = this.#connections.get(record.id);
    if (connection) this.#release(connection);
    const pending = this.#pendingConnects.get(record.id);
    if (pending) {
      pending.givenUp = true;
      this.#devices.get(record.id)?.gatt?.disconnect();
    }
    if (!connection) return;
    connection.server.disconnect();
    // Told after the call has returned, as Web MIDI tells it after close().
    queueMicrotask(() => {
      this.#changes.emit('deviceDisconnected');
    });
  }

  /** How many devices are connected; `BrowserMidiPlatform` sends only over a route that has one. */
  get connectionCount(): number {
    return this.#connections.size;
  }

  /** Resolves once every packet is written to every connected device; rejects at a failed write. */
  async sendBytes(bytes: Uint8Array): Promise<void> {
    if (this.#connections.size === 0) throw new Error(texts().errors.nothingConnected);
    const packets = encodeBleMidi(bytes, this.#clock());
    const writes: Promise<void>[] = [];
    for (const connection of this.#connections.values()) {
      for (const packet of packets) writes.push(this.#enqueueWrite(connection, packet));
    }
    await Promise.all(writes);
  }

  /**
   * Chrome rejects a GATT operation while another one is under way ("GATT operation already in
   * progress"), so each write waits for the one before it, and two notes sent within a few
   * milliseconds still leave in order. A failed write fails its own promise, and so does one not
   * done within `writeWait`; the queue goes on.
   */
  #enqueueWrite(connection: Connection, packet: Uint8Array<ArrayBuffer>): Promise<void> {
    const { name } = connection;
    const write = connection.writes.then(async () => {
      if (connection.released) throw new Error(format(texts().errors.bluetoothLinkLost, { name }));
      let done: boolean;
      try {
        done = await completesWithin(
          connection.characteristic.writeValueWithoutResponse(packet),
          writeWait,
        );
      } catch (error) {
        const text = format(texts().errors.bluetoothWriteFailed, { name, detail: detailOf(error) });
        throw new Error(text, { cause: error });
      }
      if (!done) {
        const seconds = writeWait / 1000;
        throw new Error(format(texts().errors.bluetoothWriteTimedOut, { name, seconds }));
      }
    });
    connection.writes = write.catch(() => undefined);
    return write;
  }

  #attach(
    device: BluetoothDevice,
    server: BluetoothRemoteGATTServer,
    characteristic: BluetoothRemoteGATTCharacteristic,
  ): Connection {
    const decoder = new BleMidiDecoder();
    const notification = new NotificationBytes();
    // One packet and one sink for all the connection's notifications, each message handed on in
    // the decoder's own bytes: a stream of notes, controllers, bends and clock allocates nothing.
    const packet: MidiDataPacket = { data: new Uint8Array(0), receivedAt: 0 };
    const views = new MessageViews();
    const handOn = (bytes: Uint8Array, length: number): void => {
      packet.data = views.of(bytes, length);
      this.#packets.emit(packet);
    };
    const connection: Connection = {
      name: device.name ?? '',
      device,
      server,
      characteristic,
      onValue: (event) => {
        const value = characteristic.value;
        if (!value) return;
        packet.receivedAt = event.timeStamp;
        decoder.decodeEach(notification.read(value), handOn);
      },
      onLinkLost: () => {
        // Out of reach or switched off: listed no more until it is reached or chosen again.
        this.#release(connection);
        this.#devices.delete(device.id);
        this.#changes.emit('deviceLost');
        this.#reachAgain(device);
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

  /** Tries to reach a lost device until it is reached or chosen again, for the rest of the page. */
  #reachAgain(device: BluetoothDevice): void {
    const gatt = device.gatt;
    if (!gatt || this.#lost.has(device.id)) return;
    const lost = { wake: (): void => undefined };
    this.#lost.set(device.id, lost);
    const watching = watchAdvertisements(device, () => {
      lost.wake();
    });
    void this.#tryToReach(device, gatt, lost).finally(() => {
      watching.abort();
      this.#lost.delete(device.id);
    });
  }

  /** Never fails: a try that fails is followed by the next one. */
  async #tryToReach(
    device: BluetoothDevice,
    gatt: BluetoothRemoteGATTServer,
    lost: { wake: () => void },
  ): Promise<void> {
    let pause = firstReachPause;
    while (!this.#devices.has(device.id)) {
      await new Promise<void>((resolve) => {
        lost.wake = resolve;
        void delay(pause).then(resolve);
      });
      // Chosen again in the chooser meanwhile.
      if (this.#devices.has(device.id)) return;
      if (await reaches(gatt, () => this.#devices.has(device.id))) {
        this.#devices.set(device.id, device);
        this.#changes.emit('deviceFound');
        void this.#letGoUnlessTaken(device, gatt);
        return;
      }
      pause = Math.min(pause * 2, longestReachPause);
    }
  }

  async #letGoUnlessTaken(device: BluetoothDevice, gatt: BluetoothRemoteGATTServer): Promise<void> {
    await delay(reachedLinkWait);
    const { id } = device;
    // Lost again meanwhile, a new try may be bringing the link up.
    if (this.#connections.has(id) || this.#pendingConnects.has(id) || this.#lost.has(id)) return;
    gatt.disconnect();
  }

  async #start(bluetooth: Bluetooth): Promise<void> {
    bluetooth.addEventListener('availabilitychanged', (event) => {
      const on = (event as BluetoothAvailabilityEvent).value;
      this.#setRadioState(on ? 'poweredOn' : 'poweredOff');
      // A device lost with the radio is tried at once, not after a pause grown while it was off.
      if (on) for (const lost of this.#lost.values()) lost.wake();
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

/**
 * One try to reach a device: its link comes up within the limit, and is then left up. A try that
 * does not is called off, unless the device was chosen again meanwhile: disconnect() would also
 * abort the connection being made to it now.
 */
async function reaches(
  gatt: BluetoothRemoteGATTServer,
  chosenAgain: () => boolean,
): Promise<boolean> {
  try {
    const reached = await completesWithin(gatt.connect(), reachTryLimit);
    if (!reached && !chosenAgain()) gatt.disconnect();
    return reached;
  } catch {
    return false;
  }
}

/**
 * Calls `onAdvertisement` for each advertisement of the device until the returned controller
 * aborts; does nothing where the browser cannot watch for them.
 */
function watchAdvertisements(
  device: BluetoothDevice,
  onAdvertisement: () => void,
): AbortController {
  const controller = new AbortController();
  if (!device.watchAdvertisements) return controller;
  device.addEventListener('advertisementreceived', onAdvertisement, { signal: controller.signal });
  try {
    // Rejects where the site may not watch; the tries go on without it.
    device.watchAdvertisements({ signal: controller.signal }).catch(() => undefined);
  } catch {
    // Thrown at once by some browsers: the same.
  }
  return controller;
}
