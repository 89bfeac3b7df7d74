import type { BluetoothRadioState, DeviceRecord, MidiDataPacket, MidiPlatform } from '../platform';
import type { PlatformFailure, Route } from '../PlatformFailure';
import { FakeEventSource } from './FakeEventSource';
import { hex } from './hex';

/**
 * A scripted MIDI platform for tests. Everything it is asked is logged in `calls`, in order:
 * "listDevices", "startBluetooth", "waitForRadioState", "chooserAskedFor", "stopScan", "startScan",
 * "connectTo <id>", "disconnectFrom <id>", "sendBytes 90 3C 42", "allowPermissionPrompts".
 *
 * Answers:
 * - `devices`: what listDevices answers (a fresh copy of the array each time); `undefined` for an
 *   answer without a list. `listDevicesError`: when set, listDevices rejects with it instead.
 * - `connectError`: when set, connectTo rejects with it; otherwise it resolves.
 * - `sendError`: when set, sendBytes rejects with it (the bytes are logged but not `sent`).
 * - `holdListDevices` / `holdConnects` / `holdSends`: when true, those calls stay pending until
 *   `releaseListDevices()` / `releaseConnects()` / `releaseSends()`, which answer them from the
 *   fields above as they stand at release time. Held and never released, they never settle, as a
 *   hanging browser.
 * - `startBluetoothError`, `startScanError`: when set, those calls reject with them.
 * - `currentRadioState` (starts 'unknown'): waitForRadioState resolves at once unless it is
 *   'unknown', else at the first known state given to `emitRadioState`.
 *
 * - `lateRoutes`: the routes the platform reports as late; `cableMayWaitForPerson` whether the
 *   late cable route may wait for the person's answer.
 *
 * Events: `emitSetupChange(text)`, `emitRadioState(state)` (also sets `currentRadioState`),
 * `emitPacket(0x90, 0x3c, 0x40)`, `emitFailure(failure)`. The sources themselves are public,
 * with `listenerCount`.
 * `new FakeMidiPlatform({ incomingPackets: false })` makes a platform without a packet stream.
 *
 * Sent bytes: `sent` (copies, in order) and `sentHex` (["90 3C 42", "80 3C 42"]).
 */
export class FakeMidiPlatform implements MidiPlatform {
  readonly calls: string[] = [];
  readonly sent: Uint8Array[] = [];

  devices: DeviceRecord[] | undefined = [];
  listDevicesError: Error | undefined = undefined;
  holdListDevices = false;
  connectError: Error | undefined = undefined;
  holdConnects = false;
  holdSends = false;
  sendError: Error | undefined = undefined;
  lateRoutes: Route[] = [];
  cableMayWaitForPerson = true;
  startBluetoothError: Error | undefined = undefined;
  startScanError: Error | undefined = undefined;
  currentRadioState: BluetoothRadioState = 'unknown';

  readonly incomingPackets: FakeEventSource<MidiDataPacket> | undefined;
  readonly setupChanges = new FakeEventSource<string>();
  readonly radioStateChanges = new FakeEventSource<BluetoothRadioState>();
  readonly failures = new FakeEventSource<PlatformFailure>();
  /** A test tells the page being left with `emit`. */
  readonly pageLeaving = new FakeEventSource<void>();

  readonly #heldListDevices: (() => void)[] = [];
  readonly #heldConnects: (() => void)[] = [];
  readonly #heldSends: (() => void)[] = [];
  #radioStateWaiters: (() => void)[] = [];

  constructor(options: { incomingPackets?: boolean } = {}) {
    this.incomingPackets =
      options.incomingPackets === false ? undefined : new FakeEventSource<MidiDataPacket>();
  }

  listDevices(): Promise<DeviceRecord[] | undefined> {
    this.calls.push('listDevices');
    return new Promise((resolve, reject) => {
      const answer = (): void => {
        if (this.listDevicesError) reject(this.listDevicesError);
        else resolve(this.devices && [...this.devices]);
      };
      if (this.holdListDevices) this.#heldListDevices.push(answer);
      else answer();
    });
  }

  startBluetooth(): Promise<void> {
    this.calls.push('startBluetooth');
    return this.startBluetoothError ? Promise.reject(this.startBluetoothError) : Promise.resolve();
  }

  waitForRadioState(): Promise<void> {
    this.calls.push('waitForRadioState');
    if (this.currentRadioState !== 'unknown') return Promise.resolve();
    return new Promise((resolve) => this.#radioStateWaiters.push(resolve));
  }

  stopScan(): void {
    this.calls.push('stopScan');
  }

  chooserAskedFor(): void {
    this.calls.push('chooserAskedFor');
  }

  startScan(): Promise<void> {
    this.calls.push('startScan');
    return this.startScanError ? Promise.reject(this.startScanError) : Promise.resolve();
  }

  connectTo(device: DeviceRecord): Promise<void> {
    this.calls.push(`connectTo ${device.id}`);
    return new Promise((resolve, reject) => {
      const answer = (): void => {
        if (this.connectError) reject(this.connectError);
        else resolve();
      };
      if (this.holdConnects) this.#heldConnects.push(answer);
      else answer();
    });
  }

  disconnectFrom(device: DeviceRecord): void {
    this.calls.push(`disconnectFrom ${device.id}`);
  }

  sendBytes(bytes: Uint8Array): Promise<void> {
    this.calls.push(`sendBytes ${hex(bytes)}`);
    const copy = Uint8Array.from(bytes);
    return new Promise((resolve, reject) => {
      const answer = (): void => {
        if (this.sendError) {
          reject(this.sendError);
          return;
        }
        this.sent.push(copy);
        resolve();
      };
      if (this.holdSends) this.#heldSends.push(answer);
      else answer();
    });
  }

  allowPermissionPrompts(): void {
    this.calls.push('allowPermissionPrompts');
  }

  get sentHex(): string[] {
    return this.sent.map(hex);
  }

  /** Answers every held listDevices call. */
  releaseListDevices(): void {
    for (const answer of this.#heldListDevices.splice(0)) answer();
  }

  /** Answers every held connectTo call. */
  releaseConnects(): void {
    for (const answer of this.#heldConnects.splice(0)) answer();
  }

  /** Answers the `count` oldest held sends, in order; all of them when not given. */
  releaseSends(count = this.#heldSends.length): void {
    for (const answer of this.#heldSends.splice(0, count)) answer();
  }

  emitSetupChange(text: string): void {
    this.setupChanges.emit(text);
  }

  emitRadioState(state: BluetoothRadioState): void {
    this.currentRadioState = state;
    if (state !== 'unknown') {
      const waiters = this.#radioStateWaiters;
      this.#radioStateWaiters = [];
      for (const resolve of waiters) resolve();
    }
    this.radioStateChanges.emit(state);
  }

  emitFailure(failure: PlatformFailure): void {
    this.failures.emit(failure);
  }

  emitPacket(...bytes: number[]): void {
    if (!this.incomingPackets)
      throw new Error('This fake platform was made without incomingPackets.');
    this.incomingPackets.emit({ data: Uint8Array.from(bytes) });
  }

  /** Empties `calls` (and `sent`), to look only at what follows. */
  clearCalls(): void {
    this.calls.length = 0;
    this.sent.length = 0;
  }
}
