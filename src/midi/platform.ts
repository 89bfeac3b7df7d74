// The seam between the MIDI service and whatever carries MIDI on this device: the browser's
// Web MIDI and Web Bluetooth adapters, the demo instrument, or a test's fake.

import type { PlatformFailure, Route } from './PlatformFailure';

export type BluetoothRadioState =
  'poweredOn' | 'poweredOff' | 'resetting' | 'unauthorized' | 'unknown' | 'unsupported' | 'other';

/** One MIDI device as the platform reports it. Equal ids mean the same device. */
export interface DeviceRecord {
  id: string;
  /** "" or "-" when the device has no name. */
  name: string;
  /** "BLE" for a Bluetooth MIDI device, "native" for a cable device. */
  type: string;
  /** The maker's name, where the platform tells it (Web MIDI does, Bluetooth does not). */
  manufacturer?: string;
  connected: boolean;
  inputs: number;
  outputs: number;
}

/**
 * The bytes of one whole MIDI message, status byte first. A platform may hand out the same
 * object, and the same bytes, with each message: a listener reads them during the call, and
 * copies what it keeps.
 */
export interface MidiDataPacket {
  data: Uint8Array;
  /**
   * When the browser received it, in milliseconds since the page started: its event's
   * `timeStamp`, a time the browser has taken already, so that the incoming path need not read
   * the clock for every note. Absent where the platform does not know it.
   */
  receivedAt?: number;
}

export interface EventSource<T> {
  /** Returns the unsubscribe. */
  subscribe(listener: (value: T) => void): () => void;
}

/**
 * Setup-change texts: "deviceFound" and "deviceAppeared" (a device came into reach),
 * "deviceLost" (one went out of reach), "deviceConnected" and "deviceDisconnected" (after our own
 * connectTo and disconnectFrom).
 */
export type SetupChange =
  'deviceFound' | 'deviceAppeared' | 'deviceLost' | 'deviceConnected' | 'deviceDisconnected';

export interface MidiPlatform {
  /** The devices the platform knows, or undefined; rejects with a message a person can act on. */
  listDevices(): Promise<DeviceRecord[] | undefined>;
  /** Starts the Bluetooth central role once; rejects where there is no Bluetooth. */
  startBluetooth(): Promise<void>;
  /** Resolves at once unless the radio state is still unknown, else at the first known state. */
  waitForRadioState(): Promise<void>;
  readonly currentRadioState: BluetoothRadioState;
  stopScan(): void;
  /** A new Bluetooth MIDI scan; each find is told as "deviceFound" or "deviceAppeared". */
  startScan(): Promise<void>;
  /** Resolves once the platform has taken the request; "deviceConnected" follows. */
  connectTo(device: DeviceRecord): Promise<void>;
  /** Closes and releases the device; "deviceDisconnected" follows. */
  disconnectFrom(device: DeviceRecord): void;
  /** One packet per whole message from every connected device, in arrival order. */
  readonly incomingPackets: EventSource<MidiDataPacket> | undefined;
  readonly setupChanges: EventSource<string>;
  readonly radioStateChanges: EventSource<BluetoothRadioState>;
  /**
   * Writes the bytes unchanged to every connected device. Resolves once they are written;
   * rejects when no device is connected or a write fails, with the browser's error as `cause`.
   */
  sendBytes(bytes: Uint8Array): Promise<void>;
  /**
   * From now on the platform may put its permission question (Web MIDI's); until then it lists
   * only what needs no question. A platform without such a question leaves this out.
   */
  allowPermissionPrompts?(): void;
  /**
   * The person asked for the browser's device chooser (the "Yes" tap, "Open the Bluetooth list"):
   * the next `startScan` may open it. A platform whose scans need no chooser leaves this out.
   */
  chooserAskedFor?(): void;
  /**
   * Routes that have not answered for their devices within a few seconds: the lists leave their
   * devices out until they answer, which is then told as "deviceAppeared".
   */
  readonly lateRoutes?: readonly Route[];
  /**
   * Whether the cable route, while late, may be waiting for the person to answer the browser's
   * question; false where the browser puts none (the permission was granted before) and is only
   * slow or stuck. Left out, it is taken to be waiting for the person.
   */
  readonly cableMayWaitForPerson?: boolean;
  /**
   * Failures that only the platform can place on a route, each told once: a route's access
   * refused or missing, a route that does not answer in time. Calls may fail with them too.
   */
  readonly failures?: EventSource<PlatformFailure>;
  /**
   * Told when the page is being left (closed, reloaded, navigated away from, or kept aside to
   * come back to): what was to go out later must go out now, or it never will.
   */
  readonly pageLeaving?: EventSource<void>;
}
