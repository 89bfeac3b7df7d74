import { format, texts } from '../../i18n';
import type {
  BluetoothRadioState,
  DeviceRecord,
  EventSource,
  MidiDataPacket,
  MidiPlatform,
  SetupChange,
} from '../platform';
import type { PlatformFailure, Route } from '../PlatformFailure';
import { noMidiRouteMessage } from './browserMidiMessages';
import { browserBluetoothLoader, browserCableLoader } from './browserRouteLoaders';
import { Emitter } from './Emitter';
import { OnDemandRoute, type RouteLoader } from './OnDemandRoute';
import {
  browserQueryMidiPermission,
  grantedBefore,
  type QueryMidiPermission,
} from './queryMidiPermission';
import { routeAnswerWait, RouteLister, type RouteAnswer } from './RouteLister';
import type { WebBluetoothMidiPlatform } from './WebBluetoothMidiPlatform';
import type { WebMidiPlatform } from './WebMidiPlatform';

/** The sources as one: a subscription listens to each, and its unsubscribe leaves them all. */
function merged<T>(...sources: EventSource<T>[]): EventSource<T> {
  return {
    subscribe(listener) {
      const leaves = sources.map((source) => source.subscribe(listener));
      return () => {
        for (const leave of leaves) leave();
      };
    },
  };
}

function listed(answer: RouteAnswer | undefined): DeviceRecord[] {
  return answer && 'devices' in answer ? answer.devices : [];
}

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * The MIDI platform of the browser app: cable instruments through Web MIDI and Bluetooth MIDI
 * instruments through Web Bluetooth, listed together, their events merged, sent over the routes
 * that have a device connected. The Bluetooth calls go to Web Bluetooth alone. A device list
 * fails only when neither route gives one, with the reason a person can act on.
 *
 * Each route's adapter is loaded when it is first needed: Web Bluetooth when Bluetooth is
 * started, Web MIDI once its question may be put (`allowPermissionPrompts`), or at the first list
 * where the permission was granted before. Until then the route lists nothing.
 *
 * No route waits on the other: a list waits for Web MIDI at most `routeAnswerWait` after it was
 * asked, and not at all for its loading or its question to the person while Bluetooth has
 * devices to show.
 * Web Bluetooth answers from what it holds, at once. Web MIDI unanswered by then is late
 * (`lateRoutes`, and a failure told); its answer, when it comes, is told as "deviceAppeared" so
 * that it is listed.
 */
export class BrowserMidiPlatform implements MidiPlatform {
  readonly incomingPackets: EventSource<MidiDataPacket>;
  readonly setupChanges: EventSource<SetupChange>;
  readonly radioStateChanges: EventSource<BluetoothRadioState>;
  readonly failures: EventSource<PlatformFailure>;

  readonly #cable: OnDemandRoute<WebMidiPlatform>;
  readonly #wireless: OnDemandRoute<WebBluetoothMidiPlatform>;
  readonly #queryMidiPermission: QueryMidiPermission;
  #mayAsk = false;
  #grantedBefore: Promise<boolean> | undefined;
  readonly #cableLister: RouteLister;
  readonly #answersCame = new Emitter<SetupChange>();
  readonly #lateFailures = new Emitter<PlatformFailure>();

  constructor(
    cableLoader: RouteLoader<WebMidiPlatform> = browserCableLoader(),
    bluetoothLoader: RouteLoader<WebBluetoothMidiPlatform> = browserBluetoothLoader(),
    queryMidiPermission: QueryMidiPermission = browserQueryMidiPermission(),
  ) {
    const cable = new OnDemandRoute(cableLoader, 'cable', texts().errors.cableNotLoaded);
    const wireless = new OnDemandRoute(
      bluetoothLoader,
      'bluetooth',
      texts().errors.bluetoothNotLoaded,
    );
    this.#cable = cable;
    this.#wireless = wireless;
    this.#queryMidiPermission = queryMidiPermission;
    this.#cableLister = new RouteLister(
      () => this.#cableDevices(),
      () => {
        const { cableRouteLate, cableRouteStuck } = texts().errors;
        const late = this.cableMayWaitForPerson ? cableRouteLate : cableRouteStuck;
        const text = format(late, { seconds: routeAnswerWait / 1000 });
        const error = namedError('TimeoutError', text);
        this.#lateFailures.emit({ operation: 'midiAccess', route: 'cable', error });
      },
      () => {
        // What the route answered now belongs in the list.
        this.#answersCame.emit('deviceAppeared');
      },
    );
    this.incomingPackets = merged(cable.incomingPackets, wireless.incomingPackets);
    this.setupChanges = merged(cable.setupChanges, wireless.setupChanges, this.#answersCame);
    this.radioStateChanges = wireless.radioStateChanges;
    this.failures = merged(cable.failures, wireless.failures, this.#lateFailures);
  }

  readonly pageLeaving: EventSource<void> = {
    subscribe(listener) {
      const onPageHide = (): void => {
        listener();
      };
      addEventListener('pagehide', onPageHide);
      return () => {
        removeEventListener('pagehide', onPageHide);
      };
    },
  };

  get lateRoutes(): readonly Route[] {
    return this.#cableLister.late ? ['cable'] : [];
  }

  get cableMayWaitForPerson(): boolean {
    return this.#cable.adapter?.mayWaitForPerson ?? false;
  }

  get currentRadioState(): BluetoothRadioState {
    return this.#wireless.adapter?.currentRadioState ?? 'unknown';
  }

  async listDevices(): Promise<DeviceRecord[]> {
    const cableRequest = this.#cableLister.request();
    const wireless = await this.#wirelessAnswer();
    // Loading Web MIDI, and the person's answer to its question, may take long: Bluetooth
    // devices wait for neither.
    const cableMayTakeLong = this.#cable.loading || this.#cable.adapter?.isAskingForAccess === true;
    const cable = await this.#cableLister.answerOf(
      cableRequest,
      !(cableMayTakeLong && listed(wireless).length > 0),
    );
    // A Web MIDI failure (refused, not secure) is told unless Bluetooth has devices to show:
    // an empty list would say "No MIDI device found." and hide what the user can do about it.
    if (cable && 'error' in cable && listed(wireless).length === 0) {
      if (!this.#cable.available && !this.#wireless.available) {
        throw new Error(noMidiRouteMessage());
      }
      throw cable.error;
    }
    return [...listed(cable), ...listed(wireless)];
  }

  allowPermissionPrompts(): void {
    // A cable list made before could not put the question and has no cable devices.
    if (!this.#mayAsk) this.#cableLister.startAfresh();
    this.#mayAsk = true;
  }

  async startBluetooth(): Promise<void> {
    await (await this.#wireless.load()).startBluetooth();
  }

  async waitForRadioState(): Promise<void> {
    await (await this.#wireless.load()).waitForRadioState();
  }

  stopScan(): void {
    this.#wireless.adapter?.stopScan();
  }

  chooserAskedFor(): void {
    // The scan that the same tap starts waits for the adapter too, and comes after this.
    this.#wireless.load().then(
      (adapter) => {
        adapter.chooserAskedFor();
      },
      () => undefined,
    );
  }

  async startScan(): Promise<void> {
    await (await this.#wireless.load()).startScan();
  }

  async connectTo(device: DeviceRecord): Promise<void> {
    const route = device.type === 'BLE' ? this.#wireless : this.#cable;
    await (await route.load()).connectTo(device);
  }

  disconnectFrom(device: DeviceRecord): void {
    const route = device.type === 'BLE' ? this.#wireless : this.#cable;
    route.adapter?.disconnectFrom(device);
  }

  /** Over each route with a device connected; rejects at the first route whose write fails. */
  async sendBytes(bytes: Uint8Array): Promise<void> {
    const writes: Promise<void>[] = [];
    for (const route of [this.#cable.adapter, this.#wireless.adapter]) {
      if (route && route.connectionCount > 0) writes.push(route.sendBytes(bytes));
    }
    if (writes.length === 0) throw new Error(texts().errors.nothingConnected);
    await Promise.all(writes);
  }

  /**
   * Nothing before the MIDI question may be put, unless it was granted before and so puts
   * none; then the adapter is loaded, and may ask.
   */
  async #cableDevices(): Promise<DeviceRecord[]> {
    if (!this.#cable.adapter && !this.#mayAsk) {
      this.#grantedBefore ??= grantedBefore(this.#queryMidiPermission);
      if (!(await this.#grantedBefore)) return [];
    }
    const adapter = await this.#cable.load();
    adapter.allowPermissionPrompts();
    return adapter.listDevices();
  }

  /** Nothing is known of Bluetooth devices before Bluetooth is started. */
  async #wirelessAnswer(): Promise<RouteAnswer> {
    try {
      return { devices: (await this.#wireless.adapter?.listDevices()) ?? [] };
    } catch (error) {
      return { error };
    }
  }
}
