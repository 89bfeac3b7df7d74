// The part of the W3C Web Bluetooth API that the Bluetooth MIDI adapter uses. TypeScript's own
// DOM types do not cover Web Bluetooth; the names and shapes here are the browser's.

export interface RequestDeviceOptions {
  /** Service UUIDs in lower case: Chrome rejects an upper-case one as an invalid name. */
  filters: { services: string[] }[];
}

export interface Bluetooth extends EventTarget {
  /** Whether a Bluetooth adapter is there and switched on. */
  getAvailability(): Promise<boolean>;
  /** Shows the browser's chooser; needs a user gesture. */
  requestDevice(options: RequestDeviceOptions): Promise<BluetoothDevice>;
  /** The devices this site was allowed before; missing in browsers without it. */
  getDevices?: (() => Promise<BluetoothDevice[]>) | undefined;
}

/** The "availabilitychanged" event of `Bluetooth`. */
export interface BluetoothAvailabilityEvent extends Event {
  readonly value: boolean;
}

export interface BluetoothDevice extends EventTarget {
  /** Stable for this site for as long as the permission lasts. */
  readonly id: string;
  readonly name?: string | undefined;
  readonly gatt?: BluetoothRemoteGATTServer | undefined;
  /**
   * Fires "advertisementreceived" for each advertisement the device sends until the signal
   * aborts; missing where the browser keeps it behind a flag.
   */
  watchAdvertisements?: ((options?: { signal?: AbortSignal }) => Promise<void>) | undefined;
}

export interface BluetoothRemoteGATTServer {
  readonly connected: boolean;
  connect(): Promise<BluetoothRemoteGATTServer>;
  disconnect(): void;
  getPrimaryService(service: string): Promise<BluetoothRemoteGATTService>;
}

export interface BluetoothRemoteGATTService {
  getCharacteristic(characteristic: string): Promise<BluetoothRemoteGATTCharacteristic>;
}

export interface BluetoothRemoteGATTCharacteristic extends EventTarget {
  /** The latest notified value, read in the "characteristicvaluechanged" event. */
  readonly value?: DataView | undefined;
  startNotifications(): Promise<BluetoothRemoteGATTCharacteristic>;
  writeValueWithoutResponse(value: BufferSource): Promise<void>;
}
