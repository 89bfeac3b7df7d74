// Stand-ins for the browser's Web Bluetooth objects around one BLE-MIDI instrument, shaped like
// the W3C interfaces and failing as Chrome fails. They need only EventTarget, Event, DOMException
// and timers, so a test in Node and a page under test can use them alike.

import type {
  Bluetooth,
  BluetoothAvailabilityEvent,
  BluetoothDevice,
  BluetoothRemoteGATTCharacteristic,
  BluetoothRemoteGATTServer,
  BluetoothRemoteGATTService,
  RequestDeviceOptions,
} from '../webBluetoothTypes';

const midiService = '03b80e5a-ede8-4b33-a751-6ce34ec4c700';
const midiCharacteristic = '7772e5db-3868-4112-a1a9-f2669d106bf3';
/** Canonical UUID form; Chrome takes no other spelling of a UUID. */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

class FakeAvailabilityEvent extends Event implements BluetoothAvailabilityEvent {
  readonly value: boolean;

  constructor(value: boolean) {
    super('availabilitychanged');
    this.value = value;
  }
}

function bytesOf(value: BufferSource): Uint8Array<ArrayBuffer> {
  return value instanceof ArrayBuffer
    ? new Uint8Array(value.slice(0))
    : new Uint8Array(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength));
}

export class FakeMidiCharacteristic
  extends EventTarget
  implements BluetoothRemoteGATTCharacteristic
{
  value: DataView | undefined;
  notifying = false;
  /** The packets the instrument received, each as written. */
  readonly written: Uint8Array[] = [];
  /** How long one write keeps the link busy, in milliseconds: about one connection interval. */
  writeDurationMs = 7.5;
  #busy = false;
  #nextWriteFailure: Error | undefined;
  #writeFault: Error | undefined;
  #writesHang = false;
  #notificationsFault: DOMException | 'hang' | undefined;
  /** The startNotifications() calls that hang, each failed when the link goes, as Chrome fails it. */
  #hangingStarts: ((error: DOMException) => void)[] = [];
  readonly #server: FakeGattServer;

  constructor(server: FakeGattServer) {
    super();
    this.#server = server;
  }

  startNotifications(): Promise<BluetoothRemoteGATTCharacteristic> {
    const refusal = this.#refusal();
    if (refusal) return Promise.reject(refusal);
    const fault = this.#notificationsFault;
    if (fault === 'hang') {
      return new Promise((_, reject) => {
        this.#hangingStarts.push(reject);
      });
    }
    if (fault) return Promise.reject(fault);
    this.notifying = true;
    return Promise.resolve(this);
  }

  /** Chrome allows one GATT operation at a time; another one meanwhile is rejected. */
  writeValueWithoutResponse(value: BufferSource): Promise<void> {
    const refusal = this.#refusal();
    if (refusal) return Promise.reject(refusal);
    const packet = bytesOf(value);
    this.#busy = true;
    // A write stuck in the browser's Bluetooth stack: it never settles, and the link stays busy
    // with it until the fault is switched off.
    if (this.#writesHang) return new Promise(() => undefined);
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        this.#busy = false;
        const failure = this.#nextWriteFailure ?? this.#writeFault;
        this.#nextWriteFailure = undefined;
        if (failure) {
          reject(failure);
          return;
        }
        this.written.push(packet);
        resolve();
      }, this.writeDurationMs);
    });
  }

  /** The next write fails when it completes, as a write does that the link loses. */
  failNextWrite(): void {
    this.#nextWriteFailure = new DOMException(
      'GATT operation failed for unknown reason.',
      'NetworkError',
    );
  }

  /**
   * Every write from now on fails with `error` when it completes, or never settles ('hang');
   * undefined ends the fault.
   */
  failWrites(fault: Error | 'hang' | undefined): void {
    if (this.#writesHang) this.#busy = false;
    this.#writesHang = fault === 'hang';
    this.#writeFault = fault === 'hang' ? undefined : fault;
  }

  /**
   * From now on startNotifications() rejects with `error`, or never settles while the link stays
   * up ('hang'); undefined ends the fault.
   */
  failNotifications(fault: DOMException | 'hang' | undefined): void {
    this.#notificationsFault = fault;
  }

  /** The link went: operations under way fail. */
  linkGone(): void {
    this.notifying = false;
    for (const reject of this.#hangingStarts.splice(0)) {
      reject(
        new DOMException(
          'GATT Server is disconnected. Cannot perform GATT operations.',
          'NetworkError',
        ),
      );
    }
  }

  /** The instrument sends one notification: delivered while notifications are on. */
  notify(packet: ArrayLike<number>): void {
    if (!this.notifying || !this.#server.connected) return;
    this.value = new DataView(Uint8Array.from(packet).buffer);
    this.dispatchEvent(new Event('characteristicvaluechanged'));
  }

  #refusal(): DOMException | undefined {
    if (!this.#server.connected) {
      return new DOMException(
        'GATT Server is disconnected. Cannot perform GATT operations.',
        'NetworkError',
      );
    }
    if (this.#busy) return new DOMException('GATT operation already in progress.', 'NetworkError');
    return undefined;
  }
}

class FakeMidiGattService implements BluetoothRemoteGATTService {
  readonly #characteristic: FakeMidiCharacteristic;

  constructor(characteristic: FakeMidiCharacteristic) {
    this.#characteristic = characteristic;
  }

  getCharacteristic(characteristic: string): Promise<BluetoothRemoteGATTCharacteristic> {
    if (characteristic !== midiCharacteristic) {
      return Promise.reject(
        new DOMException(
          `No Characteristics matching UUID ${characteristic} found in Service.`,
          'NotFoundError',
        ),
      );
    }
    return Promise.resolve(this.#characteristic);
  }
}

export class FakeGattServer implements BluetoothRemoteGATTServer {
  connected = false;
  readonly characteristic: FakeMidiCharacteristic;
  /** How often connect() was called. */
  connectCalls = 0;
  readonly #device: FakeBluetoothDevice;
  readonly #hasMidiService: boolean;
  #connectFault: DOMException | 'hang' | 'wait' | undefined;
  /** The connect() calls that hang, each failed by a disconnect() as Chrome fails it. */
  #hanging: ((error: DOMException) => void)[] = [];
  /** The connect() calls that wait, each going on once the fault changes. */
  #waiting: (() => void)[] = [];

  constructor(device: FakeBluetoothDevice, hasMidiService: boolean) {
    this.#device = device;
    this.#hasMidiService = hasMidiService;
    this.characteristic = new FakeMidiCharacteristic(this);
  }

  /**
   * From now on connect() rejects with `error`, never settles ('hang'), or waits until the fault
   * changes ('wait', a slow link) and then goes on as the new one says; undefined ends it.
   */
  failConnects(fault: DOMException | 'hang' | 'wait' | undefined): void {
    this.#connectFault = fault;
    for (const goOn of this.#waiting.splice(0)) goOn();
  }

  connect(): Promise<BluetoothRemoteGATTServer> {
    this.connectCalls++;
    return this.#attempt();
  }

  #attempt(): Promise<BluetoothRemoteGATTServer> {
    const fault = this.#connectFault;
    if (fault === 'hang') {
      return new Promise((_, reject) => {
        this.#hanging.push(reject);
      });
    }
    if (fault === 'wait') {
      return new Promise((resolve, reject) => {
        this.#hanging.push(reject);
        this.#waiting.push(() => {
          this.#attempt().then(resolve, reject);
        });
      });
    }
    if (fault) return Promise.reject(fault);
    if (!this.#device.inReach) {
      return Promise.reject(
        new DOMException('Bluetooth Device is no longer in range.', 'NetworkError'),
      );
    }
    this.connected = true;
    return Promise.resolve(this);
  }

  /**
   * Chrome fires gattserverdisconnected for the page's own disconnect() too, and fails a
   * connect() still under way.
   */
  disconnect(): void {
    this.#waiting = [];
    for (const reject of this.#hanging.splice(0)) {
      reject(new DOMException('Connection attempt was aborted.', 'AbortError'));
    }
    if (!this.connected) return;
    this.connected = false;
    this.characteristic.linkGone();
    this.#device.dispatchEvent(new Event('gattserverdisconnected'));
  }

  getPrimaryService(service: string): Promise<BluetoothRemoteGATTService> {
    if (!this.connected) {
      return Promise.reject(
        new DOMException('GATT Server is disconnected. Cannot retrieve services.', 'NetworkError'),
      );
    }
    if (service !== midiService || !this.#hasMidiService) {
      return Promise.reject(
        new DOMException(`No Services matching UUID ${service} found in Device.`, 'NotFoundError'),
      );
    }
    return Promise.resolve(new FakeMidiGattService(this.characteristic));
  }
}

export class FakeBluetoothDevice extends EventTarget implements BluetoothDevice {
  readonly id: string;
  readonly name: string | undefined;
  readonly gatt: FakeGattServer;
  inReach = true;
  /** Present only where made `{ watchAdvertisements: true }`, as Chrome has it behind a flag. */
  readonly watchAdvertisements: ((options?: { signal?: AbortSignal }) => Promise<void>) | undefined;
  watchingAdvertisements = false;

  constructor(
    id: string,
    name: string | undefined,
    { hasMidiService = true, watchAdvertisements = false } = {},
  ) {
    super();
    this.id = id;
    this.name = name;
    this.gatt = new FakeGattServer(this, hasMidiService);
    this.watchAdvertisements = watchAdvertisements
      ? (options) => {
          this.watchingAdvertisements = true;
          options?.signal?.addEventListener('abort', () => {
            this.watchingAdvertisements = false;
          });
          return Promise.resolve();
        }
      : undefined;
  }

  /** Switched on again nearby: it advertises, and can be connected. */
  comeBackIntoReach(): void {
    this.inReach = true;
    if (this.watchingAdvertisements) this.dispatchEvent(new Event('advertisementreceived'));
  }

  get characteristic(): FakeMidiCharacteristic {
    return this.gatt.characteristic;
  }

  /** Switched off or carried away: a live link drops, and connecting fails until it is back. */
  goOutOfReach(): void {
    this.inReach = false;
    if (!this.gatt.connected) return;
    this.gatt.connected = false;
    this.characteristic.linkGone();
    this.dispatchEvent(new Event('gattserverdisconnected'));
  }
}

/**
 * A page's transient activation as Chromium keeps it: a press or a key gives it, for a few
 * seconds, and the first chooser opened with it uses it up, whether the person picks or not.
 * The page can only read whether it is active, so the presses are counted here, and a chooser
 * takes the one it was opened with. Undefined outside a page, where every request counts as made
 * from a tap that an answer was given for.
 */
class PageActivation {
  #presses = 0;
  #taken = 0;
  readonly #state: { isActive: boolean };

  constructor(state: { isActive: boolean }) {
    this.#state = state;
    const count = (event: Event): void => {
      if (event.isTrusted) this.#presses++;
    };
    addEventListener('pointerdown', count, true);
    addEventListener('keydown', count, true);
  }

  /** Whether a press gives activation now that no chooser has taken; takes it if so. */
  take(): boolean {
    if (!this.#state.isActive || this.#taken === this.#presses) return false;
    this.#taken = this.#presses;
    return true;
  }
}

let pageActivation: PageActivation | undefined;

/** Only a page has user activation, and with it the window that hears the presses. */
function activationOfThisPage(): PageActivation | undefined {
  const state = (globalThis as { navigator?: { userActivation?: { isActive: boolean } } }).navigator
    ?.userActivation;
  if (state === undefined) return undefined;
  pageActivation ??= new PageActivation(state);
  return pageActivation;
}

/** What the chooser does at the next requestDevice: a pick, a close, or a failure. */
type ChooserAnswer = { device: FakeBluetoothDevice } | { error: DOMException } | 'cancel';

export class FakeBluetooth extends EventTarget implements Bluetooth {
  available: boolean;
  /** Devices this site was allowed before; getDevices is missing where `getDevices` is false. */
  readonly allowed: FakeBluetoothDevice[] = [];
  readonly getDevices: (() => Promise<BluetoothDevice[]>) | undefined;
  /** The options of each requestDevice call, in order. */
  readonly requests: RequestDeviceOptions[] = [];
  #chooserAnswer: ChooserAnswer | undefined;
  readonly #activation = activationOfThisPage();

  constructor({ available = true, getDevices = true } = {}) {
    super();
    this.available = available;
    this.getDevices = getDevices ? () => Promise.resolve([...this.allowed]) : undefined;
  }

  getAvailability(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  setAvailability(available: boolean): void {
    this.available = available;
    this.dispatchEvent(new FakeAvailabilityEvent(available));
  }

  /**
   * The next requestDevice comes from a user gesture, and the person picks `device` in the
   * chooser, or closes it. Without this, requestDevice fails as it does outside a gesture; in a
   * page, one made without a recent tap that no other chooser took fails so too and leaves the
   * answer for the next.
   */
  answerNextChooser(answer: ChooserAnswer): void {
    this.#chooserAnswer = answer;
  }

  requestDevice(options: RequestDeviceOptions): Promise<BluetoothDevice> {
    this.requests.push(options);
    const services = options.filters.flatMap((filter) => filter.services);
    const badName = services.find((service) => !uuidPattern.test(service));
    if (badName !== undefined) {
      return Promise.reject(
        new TypeError(
          `Failed to execute 'requestDevice' on 'Bluetooth': Invalid Service name: '${badName}'.`,
        ),
      );
    }
    // In a browser, as a real one: no chooser outside a recent tap not used by another chooser,
    // whatever comes next. The answer then waits for a request that has one.
    const activation = this.#activation;
    const answer = activation && !activation.take() ? undefined : this.#chooserAnswer;
    if (answer) this.#chooserAnswer = undefined;
    if (!answer) {
      return Promise.reject(
        new DOMException(
          'Must be handling a user gesture to show a permission request.',
          'SecurityError',
        ),
      );
    }
    if (typeof answer === 'object' && 'error' in answer) return Promise.reject(answer.error);
    if (answer === 'cancel' || !services.includes(midiService)) {
      return Promise.reject(
        new DOMException('User cancelled the requestDevice() chooser.', 'NotFoundError'),
      );
    }
    if (!this.allowed.includes(answer.device)) this.allowed.push(answer.device);
    return Promise.resolve(answer.device);
  }
}
