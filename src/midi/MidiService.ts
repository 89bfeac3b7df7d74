import { channelOfStatus } from './channelOfStatus';
import { delay, waitAtMost } from './delay';
import { MulticastEvent } from './MulticastEvent';
import type { BluetoothRadioState, DeviceRecord, MidiDataPacket, MidiPlatform } from './platform';
import { processMidiPlatform } from './processPlatform';
import { ShortMessage } from './ShortMessage';
import type { TryoutModel } from './TryoutModel';

/** Pause between two scan attempts, in milliseconds. */
export const scanPause = 5000;
/** Pause between two checks of the connection watch, in milliseconds. */
export const watchPause = 10_000;
/** How long an attempt waits for a first radio state, in milliseconds. */
export const radioStateWait = 5000;

/** The `type` the platform gives a Bluetooth MIDI device; every other type is a cable device. */
const bluetoothType = 'BLE';

/**
 * The one object that talks to the MIDI platform: the Bluetooth choice, the scan loop, the
 * device list, connecting, the connection watch, and every incoming message. After each change
 * a screen shows it calls the model's `notifyListeners`.
 *
 * Every sequence it starts without waiting (the loops, a pending connection, a list request)
 * handles its own failure, so none ends as an unhandled rejection.
 */
export class MidiService {
  readonly model: TryoutModel;
  readonly platform: MidiPlatform;
  /** The latest device-list request; unset until the wizard page stores the first one. */
  devicesRequest: Promise<DeviceRecord[] | undefined> | undefined = undefined;
  connectedDevice: DeviceRecord | undefined = undefined;
  /** True from the tap on a device until its connection completes or fails. */
  connecting = false;
  /** The `name` of the device being connected, as the platform gave it; "" when not connecting. */
  connectingName = '';
  /** The channel, 0..15, of the last incoming note-on, note-off or control change; never reset. */
  learntChannel = 0;
  /** A Bluetooth start-and-scan attempt is under way. */
  startAttemptBusy = false;
  /** The scan loop runs; clearing it ends the loop at its next check. */
  scanLoopRunning = false;
  connectionWatchRunning = false;
  /** The answer to the Bluetooth question: true for Bluetooth MIDI, false for a cable. */
  bluetoothMode = false;
  /** Raised with each incoming message, after the channel has been learnt from it. */
  readonly messageReceived = new MulticastEvent<ShortMessage>();

  // Which run of each loop is the current one. A loop that was stopped and started again while
  // the old run sat in its pause would otherwise see its flag set again and carry on beside the
  // new run; a run that is no longer current ends at its next check.
  #scanLoopRun = 0;
  #watchRun = 0;
  /** Incoming packets are subscribed to once, at the first completed connection. */
  #packetsSubscribed = false;

  constructor(model: TryoutModel, platform: MidiPlatform = processMidiPlatform()) {
    this.model = model;
    this.platform = platform;
    // Both last for the run. Nothing else touches the platform here: Bluetooth starts only on
    // the user's "Yes".
    platform.setupChanges.subscribe((text) => {
      this.handleSetupChange(text);
    });
    platform.radioStateChanges.subscribe((state) => {
      this.handleRadioState(state);
    });
  }

  /**
   * Asks the platform for its devices, notifies, and yields the list (or none). A failure fails
   * the returned request; one that nobody follows does not become an unhandled rejection.
   */
  fetchDevices(): Promise<DeviceRecord[] | undefined> {
    const request = this.#listAndNotify();
    request.catch(() => {
      // Seen by whoever follows the request (the device connection step); nobody else acts on it.
    });
    return request;
  }

  /** Starts the scan loop when due and replaces `devicesRequest` by a new, pending request. */
  refreshDevices(): void {
    this.#startScanLoopIfDue();
    this.devicesRequest = this.fetchDevices();
    this.model.notifyListeners();
  }

  /**
   * While no device is connected in Bluetooth mode and no other attempt is busy: an attempt,
   * then a 5 s pause. Ends at its next check once one of these no longer holds or
   * `stopScanLoop` was called. Never fails: each attempt ignores its own failures.
   */
  async runScanLoop(): Promise<void> {
    const run = ++this.#scanLoopRun;
    this.scanLoopRunning = true;
    try {
      while (this.#scanLoopGoesOn(run)) {
        await this.startBluetoothAndScan();
        await delay(scanPause);
      }
    } finally {
      if (run === this.#scanLoopRun) this.scanLoopRunning = false;
    }
  }

  /**
   * One attempt: start Bluetooth, wait at most 5 s for a radio state, and with the radio on
   * restart the scan. Platform failures are ignored; the loop tries again at its next turn.
   * `startAttemptBusy` is cleared however the attempt ends, so a radio that is off now does not
   * keep scanning off for the rest of the run.
   */
  async startBluetoothAndScan(): Promise<void> {
    if (!this.bluetoothMode) return;
    this.startAttemptBusy = true;
    try {
      // Where there is no Bluetooth this fails and the radio state stays unknown.
      await ignoringFailure(() => this.platform.startBluetooth());
      await waitAtMost(this.platform.waitForRadioState(), radioStateWait);
      if (this.platform.currentRadioState === 'poweredOn') {
        await ignoringFailure(() => {
          this.platform.stopScan();
          return this.platform.startScan();
        });
      }
    } finally {
      this.startAttemptBusy = false;
    }
  }

  stopScanLoop(): void {
    this.scanLoopRunning = false;
  }

  /** Connects a device of the current list; returns at once, the connection completes later. */
  connect(device: DeviceRecord): void {
    this.connectingName = device.name;
    this.connecting = true;
    this.model.notifyListeners();
    void this.#connectTo(device);
  }

  /** Drops the connected device and asks for the list again. */
  disconnect(device: DeviceRecord): void {
    this.platform.disconnectFrom(device);
    this.connectedDevice = undefined;
    this.refreshDevices();
  }

  connectedIsBluetooth(): boolean {
    return this.connectedDevice?.type === bluetoothType;
  }

  /** Only a Bluetooth device connected in Bluetooth mode is watched, and by one watch at most. */
  shouldWatchConnection(): boolean {
    return !this.connectionWatchRunning && this.connectedIsBluetooth() && this.bluetoothMode;
  }

  /**
   * Every 10 s, checks that the connected device is still listed, and drops it when it is not.
   * A failed list ends the watch (a later connection starts a new one). Never fails.
   */
  async watchConnection(): Promise<void> {
    const run = ++this.#watchRun;
    this.connectionWatchRunning = true;
    try {
      while (this.connectionWatchRunning && run === this.#watchRun) {
        const devices = await this.platform.listDevices();
        const connected = this.connectedDevice;
        if (connected && !devices?.some((device) => device.id === connected.id)) {
          this.connectionWatchRunning = false;
          this.disconnect(connected);
          if (this.#scanLoopIsDue()) {
            void this.runScanLoop();
            return;
          }
        }
        await delay(watchPause);
      }
    } catch {
      // The list could not be read: the watch ends, as it would for any failed step.
    } finally {
      if (run === this.#watchRun) this.connectionWatchRunning = false;
    }
  }

  /**
   * Found, appeared and lost devices refresh the list; a lost one drops whichever device is
   * connected, since the text does not say which went. Our own connects and disconnects, and
   * every other text, change nothing.
   */
  handleSetupChange(text: string): void {
    if (text !== 'deviceFound' && text !== 'deviceAppeared' && text !== 'deviceLost') return;
    if (text === 'deviceLost' && this.connectedDevice) this.disconnect(this.connectedDevice);
    this.refreshDevices();
  }

  /**
   * The radio switched on restarts the scan loop when due; switched off, it drops a Bluetooth
   * device (a cable device stays). Every other state changes nothing.
   */
  handleRadioState(state: BluetoothRadioState): void {
    if (state !== 'poweredOn' && state !== 'poweredOff') return;
    if (state === 'poweredOn') {
      this.#startScanLoopIfDue();
    } else if (this.connectedDevice && this.connectedIsBluetooth()) {
      this.platform.disconnectFrom(this.connectedDevice);
      this.connectedDevice = undefined;
    }
    this.model.notifyListeners();
  }

  /**
   * Wraps the packet in a message, learns the channel from a note-on, note-off or control
   * change, and announces the message. `isEcho` marks the test note's own messages.
   */
  handleIncomingPacket(packet: MidiDataPacket, isEcho = false): void {
    const message = new ShortMessage(packet.data, isEcho);
    if (message.carriesChannel) this.learntChannel = channelOfStatus(packet.data[0] ?? 0);
    this.messageReceived.raise(message);
  }

  /** Hands the bytes unchanged to every connected device; the caller checks the connection. */
  sendMessage(message: ShortMessage): void {
    this.platform.sendBytes(message.bytes);
  }

  async #listAndNotify(): Promise<DeviceRecord[] | undefined> {
    const devices = await this.platform.listDevices();
    this.model.notifyListeners();
    return devices;
  }

  async #connectTo(device: DeviceRecord): Promise<void> {
    try {
      await this.platform.connectTo(device);
    } catch {
      // Show the list again, so the user can tap once more, instead of connecting forever.
      this.connecting = false;
      this.connectingName = '';
      this.refreshDevices();
      return;
    }
    this.#completeConnection(device);
  }

  #completeConnection(device: DeviceRecord): void {
    this.connectedDevice = device;
    // One subscription for the run, so that after a reconnection a packet is still handled once.
    if (!this.#packetsSubscribed && this.platform.incomingPackets) {
      this.platform.incomingPackets.subscribe((packet) => {
        this.handleIncomingPacket(packet);
      });
      this.#packetsSubscribed = true;
    }
    this.connectingName = '';
    this.connecting = false;
    // The platform's scan goes on; the loop ends at its next check.
    this.stopScanLoop();
    if (this.shouldWatchConnection()) void this.watchConnection();
    this.model.notifyListeners();
  }

  #scanLoopGoesOn(run: number): boolean {
    return (
      this.scanLoopRunning &&
      run === this.#scanLoopRun &&
      this.connectedDevice === undefined &&
      !this.startAttemptBusy &&
      this.bluetoothMode
    );
  }

  #scanLoopIsDue(): boolean {
    return this.connectedDevice === undefined && !this.scanLoopRunning && this.bluetoothMode;
  }

  #startScanLoopIfDue(): void {
    if (this.#scanLoopIsDue()) void this.runScanLoop();
  }
}

/** Waits for the platform step and ignores its failure, also one thrown before it started. */
async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Ignored by design: the next attempt tries again.
  }
}
