import { format, texts } from '../i18n';
import { afterThisTurn, completesWithin, delay, waitAtMost } from './delay';
import { MulticastEvent } from './MulticastEvent';
import { NotesToRelease } from './NotesToRelease';
import type { BluetoothRadioState, DeviceRecord, MidiDataPacket, MidiPlatform } from './platform';
import type { FailedOperation, PlatformFailure, Route } from './PlatformFailure';
import { processMidiPlatform } from './processPlatform';
import { IncomingMessage, type ShortMessage } from './ShortMessage';
import type { TryoutModel } from './TryoutModel';

/** Pause between two scan attempts, in milliseconds. */
export const scanPause = 5000;
/** Pause between two checks of the connection watch, in milliseconds. */
export const watchPause = 10_000;
/** How long an attempt waits for a first radio state, in milliseconds. */
export const radioStateWait = 5000;
/** How long a connection may take before the attempt fails, in milliseconds. */
export const connectTimeout = 15_000;
/**
 * The setup changes told together (by the same code, one after the other) are answered by one
 * list once they are all in. Such lists are made at once, but no more than `listsAtOnce` times
 * within this many milliseconds: the changes after those are answered by one list at the
 * window's end, not one list each. A hub of instruments plugged in tells hundreds.
 */
export const setupChangeWindow = 200;
const listsAtOnce = 3;
/** Failures kept for the device step: enough for a few scan tries after the one that counts. */
const recentFailureCount = 8;

/** What a device-list request answered: its list (or none) as `data`, or its failure. */
export type DevicesAnswer =
  { readonly data: DeviceRecord[] | undefined } | { readonly error: unknown };

/** A write to the instrument, as it ended. */
export interface SentBytes {
  readonly bytes: Uint8Array;
  readonly sent: boolean;
}

/** The `type` the platform gives a Bluetooth MIDI device; every other type is a cable device. */
const bluetoothType = 'BLE';

function routeOf(device: DeviceRecord): Route {
  return device.type === bluetoothType ? 'bluetooth' : 'cable';
}

/** An error of the service's own, named the way a browser names the same kind of failure. */
function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** One tap's (or one return's) connection, from `connect` until it completes or fails. */
interface ConnectionAttempt {
  readonly device: DeviceRecord;
  /** Started by the service for a lost device that came back, not by a tap. */
  readonly automatic: boolean;
}

/** Counts incoming messages; the run's record is one. */
export interface IncomingCounter {
  /** `receivedAt` as the packet gives it; `packetKind` as the message has it. */
  countIncoming(bytes: Uint8Array, receivedAt: number | undefined, packetKind: number): void;
}

/**
 * The one object that talks to the MIDI platform: the Bluetooth choice, the scan loop, the
 * device list, connecting, the connection watch, and every incoming message. After each change
 * a screen shows it calls the model's `notifyListeners`.
 *
 * Every sequence it starts without waiting (the loops, a pending connection, a list request)
 * handles its own failure, so none ends as an unhandled rejection. Every platform failure it
 * meets is raised on `failures`. A connection attempt always ends: connected, failed (the
 * failure kept in `connectionFailure`) or abandoned. A connected device that goes away is
 * connected again by itself when the same device is listed again.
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
  /**
   * Raised with each incoming message, after the channel has been learnt from it. The message
   * object and its bytes are valid during the call only: the next message reuses them, so a
   * subscriber that keeps anything copies it.
   */
  readonly messageReceived = new MulticastEvent<ShortMessage>();
  /**
   * Told each message from the instrument (not an echo of the app's own) before it is raised: the
   * run's record, fed on the incoming path itself rather than through a second subscriber.
   */
  incomingCounter: IncomingCounter | undefined = undefined;
  /** Raised with each failure of the platform that the service meets, the moment it meets it. */
  readonly failures = new MulticastEvent<PlatformFailure>();
  /** Raised with each write to the instrument once it is done: its bytes and whether it went out. */
  readonly sends = new MulticastEvent<SentBytes>();
  /**
   * Why the latest connection attempt failed, for the device connection step; cleared by the
   * next tap, the next list request and the next connection.
   */
  connectionFailure: PlatformFailure | undefined = undefined;

  // Which run of each loop is the current one. A loop that was stopped and started again while
  // the old run sat in its pause would otherwise see its flag set again and carry on beside the
  // new run; a run that is no longer current ends at its next check.
  #scanLoopRun = 0;
  #watchRun = 0;
  /** Handed to `messageReceived`, pointed at each message from the instrument in turn. */
  readonly #incoming = new IncomingMessage(new Uint8Array(0));
  /** Incoming packets are subscribed to once, at the first completed connection. */
  #packetsSubscribed = false;
  #attempt: ConnectionAttempt | undefined = undefined;
  /** The device that was connected and went away: connected again once it is listed again. */
  #comingBack: DeviceRecord | undefined = undefined;
  /** A key was pressed through the connection that stands now; see `keyPressedOnThisConnection`. */
  #keyPressedHere = false;
  /** A key was pressed before, through this connection or an earlier one. */
  #keyPressedBefore = false;
  readonly #notesToRelease = new NotesToRelease();
  /** Lists asked for by setup changes in the current window; 0 when no window is open. */
  #listsInWindow = 0;
  /** A list is due once the code telling the current changes has run to its end. */
  #listDueThisTurn = false;
  /** Changes came after the window's lists: one more list is due at its end. */
  #changesWaiting = false;
  /** A "deviceLost" came that the next list for setup changes has to check. */
  #lossToCheck = false;
  #deviceStepSeen = false;
  /** The device of the attempt that failed last: "Connect again" connects it. */
  #failedDevice: DeviceRecord | undefined = undefined;
  readonly #recentFailures: PlatformFailure[] = [];
  readonly #answers = new WeakMap<Promise<DeviceRecord[] | undefined>, DevicesAnswer>();

  constructor(model: TryoutModel, platform: MidiPlatform = processMidiPlatform()) {
    this.model = model;
    this.platform = platform;
    // All three last for the run. Nothing else touches the platform here: Bluetooth starts only on
    // the user's "Yes".
    platform.setupChanges.subscribe((text) => {
      this.handleSetupChange(text);
    });
    platform.radioStateChanges.subscribe((state) => {
      this.handleRadioState(state);
    });
    this.failures.subscribe((failure) => {
      this.#keepRecent(failure);
    });
    // A route that answers late changes what the device step says about it.
    platform.failures?.subscribe((failure) => {
      this.failures.raise(failure);
      this.model.notifyListeners();
    });
  }

  /**
   * The latest failures, oldest first, at most `recentFailureCount`: the device step tells from
   * them why a route has nothing to list (a scan loop's later tries fail for want of a tap, and
   * must not hide why the chooser the person opened ended).
   */
  get recentFailures(): readonly PlatformFailure[] {
    return this.#recentFailures;
  }

  /**
   * The Bluetooth device that was connected and went away, connected again once it is listed
   * again; undefined when there is none, or it is no longer waited for.
   */
  get lostBluetoothDevice(): DeviceRecord | undefined {
    const device = this.#comingBack;
    return device && routeOf(device) === 'bluetooth' ? device : undefined;
  }

  /**
   * The instrument pressed a key (a note-on) through the connection that stands now, so a release
   * can still come from a press. False while nothing is connected, and again at each connection:
   * a key let go while the instrument was away is never heard.
   */
  get keyPressedOnThisConnection(): boolean {
    return this.connectedDevice !== undefined && this.#keyPressedHere;
  }

  /** Routes whose devices the lists lack because they have not answered yet. */
  get lateRoutes(): readonly Route[] {
    return this.platform.lateRoutes ?? [];
  }

  /** Whether the late cable route may be waiting for the person's answer to a question. */
  get cableMayWaitForPerson(): boolean {
    return this.platform.cableMayWaitForPerson ?? true;
  }

  /**
   * Asks the platform for its devices, notifies, and yields the list (or none); the failure of an
   * earlier connection attempt is no longer shown (a new run's page asks here first). A failure
   * fails the returned request; one that nobody follows does not become an unhandled rejection.
   * The answer is kept (`answerOf`) and notified as the request settles: the redraw that follows
   * runs after those who followed the request took its answer, so one redraw shows the list.
   */
  fetchDevices(): Promise<DeviceRecord[] | undefined> {
    this.connectionFailure = undefined;
    // Async, so that a platform that throws fails the request instead.
    const request = (async () => this.platform.listDevices())();
    void request.then(
      (devices) => {
        this.#answers.set(request, { data: devices });
        this.model.notifyListeners();
        this.#connectAgainIfBack(devices);
      },
      (error: unknown) => {
        // Seen by whoever follows the request (the device connection step); nobody else acts on it.
        this.#answers.set(request, { error });
      },
    );
    return request;
  }

  /**
   * What `request`, one that `fetchDevices` made, answered; undefined while it has not. A view
   * that meets a request first after it settled shows its answer at once, with no search between.
   */
  answerOf(request: Promise<DeviceRecord[] | undefined>): DevicesAnswer | undefined {
    return this.#answers.get(request);
  }

  /**
   * Starts the scan loop when due and replaces `devicesRequest` by a new, pending request. The
   * failure of an earlier connection attempt is no longer shown.
   */
  refreshDevices(): void {
    // Followed through `devicesRequest`, which handles its failure.
    void this.#replaceDevicesRequest();
    this.model.notifyListeners();
  }

  /**
   * The device connection step is on screen: the first time, the platform may now put its
   * permission question (none comes before the person has chosen how to connect), and the list
   * is asked for again with what that question opens.
   */
  deviceStepShown(): void {
    if (this.#deviceStepSeen) return;
    this.#deviceStepSeen = true;
    // Going on with the answer the question showed, never tapped, chose that route too.
    const { record } = this.model;
    if (record.route === undefined) record.recordRoute(this.#modeRoute());
    this.platform.allowPermissionPrompts?.();
    this.refreshDevices();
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
   * keep scanning off for the rest of the run. `chooserAskedFor`: the person asked for this
   * attempt, so its scan may open the browser's device chooser (see `MidiPlatform`).
   */
  async startBluetoothAndScan(chooserAskedFor = false): Promise<void> {
    if (!this.bluetoothMode) return;
    this.startAttemptBusy = true;
    if (chooserAskedFor) this.platform.chooserAskedFor?.();
    try {
      // Where there is no Bluetooth this fails and the radio state stays unknown.
      await ignoringFailure(() => this.platform.startBluetooth());
      await waitAtMost(this.platform.waitForRadioState(), radioStateWait);
      if (this.platform.currentRadioState === 'poweredOn') {
        await this.#reportingFailure('bluetoothChooser', 'bluetooth', () => {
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

  /**
   * Connects a device of the current list, as a tap does; returns at once. The attempt ends
   * connected, or failed within 15 s. A device lost before is not connected again by itself once
   * the person has chosen one.
   */
  connect(device: DeviceRecord): void {
    this.#comingBack = undefined;
    this.#startAttempt(device, false);
  }

  /** Connects again the device whose attempt failed last, as a tap on it would. */
  retryConnection(): void {
    const device = this.#failedDevice;
    if (device && !this.connecting && !this.connectedDevice) this.connect(device);
  }

  /**
   * Gives up a pending connection attempt, as when the person goes back to the Bluetooth
   * question or chooses the other route: the step shows the list again, with no failure.
   */
  abandonConnecting(): void {
    const attempt = this.#attempt;
    if (!attempt) return;
    this.#endAttempt();
    this.#comingBack = undefined;
    this.platform.disconnectFrom(attempt.device);
    this.model.notifyListeners();
  }

  /** Drops the connected device on purpose and asks for the list again; it does not come back. */
  disconnect(device: DeviceRecord): void {
    this.#comingBack = undefined;
    this.#drop(device);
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
          this.#dropLost(connected);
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
   * Found, appeared and lost devices refresh the list, changes that come together with one list,
   * made once the code telling them has run to its end (see `setupChangeWindow`). The text does
   * not say which device was lost, so the list does: the connected device is dropped, and an
   * attempt under way fails, only when its id is no longer listed. Our own connects and
   * disconnects, and every other text, change nothing.
   */
  handleSetupChange(text: string): void {
    if (text !== 'deviceFound' && text !== 'deviceAppeared' && text !== 'deviceLost') return;
    if (text === 'deviceLost') this.#lossToCheck = true;
    if (this.#listDueThisTurn) return;
    if (this.#listsInWindow >= listsAtOnce) {
      this.#changesWaiting = true;
      return;
    }
    this.#listDueThisTurn = true;
    afterThisTurn(() => {
      this.#listDueThisTurn = false;
      this.#listForChanges();
    });
  }

  /**
   * The radio switched on restarts the scan loop when due, and lists again when a lost device
   * may come back; switched off, it drops a Bluetooth device (a cable device stays), which comes
   * back by itself once the radio is on and the device listed. Every other state changes nothing.
   */
  handleRadioState(state: BluetoothRadioState): void {
    if (state !== 'poweredOn' && state !== 'poweredOff') return;
    if (state === 'poweredOn') {
      this.#startScanLoopIfDue();
      if (this.#comingBack && !this.connectedDevice) this.refreshDevices();
    } else if (this.connectedDevice && this.connectedIsBluetooth()) {
      this.platform.disconnectFrom(this.connectedDevice);
      this.#comingBack = this.connectedDevice;
      this.connectedDevice = undefined;
    }
    this.model.notifyListeners();
  }

  /**
   * Hands the packet on as a message: learns the channel from a note-on, note-off or control
   * change, counts it in the run's record, notes a key pressed, and announces it. `isEcho` marks
   * the test note's own messages, which are neither counted nor taken for a press.
   */
  handleIncomingPacket(packet: MidiDataPacket, isEcho = false): void {
    const bytes = packet.data;
    // The instrument's messages come one browser event each, never from within a raise; the
    // test note's echo may (a subscriber starts the note), so it gets an object of its own.
    const message = isEcho ? new IncomingMessage(bytes, true) : this.#incoming.pointAt(bytes);
    if (message.carriesChannel) this.learntChannel = message.channel;
    if (!isEcho) this.incomingCounter?.countIncoming(bytes, packet.receivedAt, message.packetKind);
    // Any note-on, as the receive check takes one: velocity 0 included.
    const firstPress = !isEcho && !this.#keyPressedHere && message.isNoteOn;
    // Notified for a press on a connection made again only: the run's very first press changes
    // the receive check, whose page redraws for it, and a notification of the model as well
    // would redraw everything that follows the model in the same frame.
    const pressedAgain = firstPress && this.#keyPressedBefore;
    if (firstPress) this.#keyPressedHere = this.#keyPressedBefore = true;
    this.messageReceived.raise(message);
    if (pressedAgain) this.model.notifyListeners();
  }

  /**
   * Hands the bytes unchanged to every connected device; the caller checks the connection.
   * Resolves once they are written; a failed write is raised on `failures` and rejects.
   */
  sendMessage(message: ShortMessage): Promise<void> {
    return this.#send(message.bytes);
  }

  /**
   * A test note's note-off that could not reach `device`, which went away: it goes out, with
   * "all notes off" on its channel, when that same device is connected again.
   */
  releaseWhenBack(device: DeviceRecord, noteOff: ShortMessage): void {
    this.#notesToRelease.hold(device.id, noteOff.bytes);
  }

  /**
   * Sends at once what `releaseWhenBack` holds for `device`, which is connected: a note-off whose
   * write failed while the device stayed connected goes out before the next test note.
   */
  releaseHeldNotes(device: DeviceRecord): void {
    for (const bytes of this.#notesToRelease.takeFor(device.id)) {
      this.#send(bytes).catch(() => {
        this.#notesToRelease.putBack(device.id, bytes);
      });
    }
  }

  async #send(bytes: Uint8Array): Promise<void> {
    const target = this.connectedDevice;
    try {
      await this.platform.sendBytes(bytes);
    } catch (error) {
      const route = target ? routeOf(target) : this.#modeRoute();
      this.sends.raise({ bytes, sent: false });
      this.failures.raise({ operation: 'send', route, error });
      throw error;
    }
    this.sends.raise({ bytes, sent: true });
  }

  #replaceDevicesRequest(): Promise<DeviceRecord[] | undefined> {
    this.#startScanLoopIfDue();
    const request = this.fetchDevices();
    this.devicesRequest = request;
    return request;
  }

  /**
   * A list for this change and those that come with it. The lists of one burst of changes (one
   * window, and the list at its end) are one list to the person: a connection failure that one
   * of them found (the device went while connecting) stays shown through the others. The list's
   * answer is told when it comes; the search is told only when it does not come within this
   * turn, so a list answered at once costs one redraw, not a search and then the list.
   */
  #listForChanges(endOfBurst = false): void {
    const checkLoss = this.#lossToCheck;
    this.#lossToCheck = false;
    const opensBurst = this.#listsInWindow === 0 && !endOfBurst;
    if (this.#listsInWindow === 0) this.#openWindow();
    this.#listsInWindow++;
    const failure = this.connectionFailure;
    const request = this.#replaceDevicesRequest();
    if (!opensBurst) this.connectionFailure = failure;
    this.#tellUnlessAnsweredAtOnce(request);
    if (checkLoss) void this.#dropWhatWent(request);
  }

  /** A failed list is told as it fails; one still pending after this turn, as the search. */
  #tellUnlessAnsweredAtOnce(request: Promise<DeviceRecord[] | undefined>): void {
    const tellIfCurrent = (): void => {
      if (this.devicesRequest === request) this.model.notifyListeners();
    };
    void request.catch(tellIfCurrent);
    void delay(0).then(() => {
      if (this.#answers.get(request) === undefined) tellIfCurrent();
    });
  }

  #openWindow(): void {
    void delay(setupChangeWindow).then(() => {
      this.#listsInWindow = 0;
      if (!this.#changesWaiting) return;
      this.#changesWaiting = false;
      this.#listForChanges(true);
    });
  }

  /** After a "deviceLost": what is no longer listed went, whatever else was lost. */
  async #dropWhatWent(request: Promise<DeviceRecord[] | undefined>): Promise<void> {
    let devices: DeviceRecord[] | undefined;
    try {
      devices = await request;
    } catch {
      // A list that cannot be read cannot vouch for any device, as in the connection watch.
      devices = undefined;
    }
    const listed = (device: DeviceRecord): boolean =>
      devices?.some((candidate) => candidate.id === device.id) === true;
    const attempt = this.#attempt;
    if (attempt && !listed(attempt.device)) {
      const text = format(texts().errors.lostWhileConnecting, { name: attempt.device.name });
      this.#failAttempt(attempt, namedError('NotFoundError', text));
      this.platform.disconnectFrom(attempt.device);
    }
    const connected = this.connectedDevice;
    if (connected && !listed(connected)) this.#dropLost(connected);
  }

  /** A lost device listed again is connected again, unless something else is connected or under way. */
  #connectAgainIfBack(devices: DeviceRecord[] | undefined): void {
    const lost = this.#comingBack;
    if (!lost || this.connectedDevice || this.#attempt) return;
    const listed = devices?.find((device) => device.id === lost.id);
    if (!listed) return;
    // A Bluetooth device stays listed while the radio is off, where connecting can only fail.
    if (routeOf(listed) === 'bluetooth' && this.platform.currentRadioState === 'poweredOff') {
      return;
    }
    this.#startAttempt(listed, true);
  }

  #startAttempt(device: DeviceRecord, automatic: boolean): void {
    const attempt: ConnectionAttempt = { device, automatic };
    this.#attempt = attempt;
    this.connectionFailure = undefined;
    this.connectingName = device.name;
    this.connecting = true;
    this.model.notifyListeners();
    void this.#runAttempt(attempt);
  }

  async #runAttempt(attempt: ConnectionAttempt): Promise<void> {
    const { device } = attempt;
    let completed: boolean;
    const taken = this.#connectTo(device);
    try {
      completed = await completesWithin(taken, connectTimeout);
    } catch (error) {
      if (this.#attempt === attempt) this.#failAttempt(attempt, error);
      return;
    }
    if (this.#attempt === attempt) {
      if (completed) {
        this.#endAttempt();
        this.#completeConnection(device);
        return;
      }
      const text = format(texts().errors.connectTimedOut, {
        name: device.name,
        seconds: connectTimeout / 1000,
      });
      this.#failAttempt(attempt, namedError('TimeoutError', text));
    }
    // The attempt is over: whatever the platform connects for it, now or later, is let go.
    this.#letGo(device);
    if (!completed) {
      void taken.then(
        () => {
          this.#letGo(device);
        },
        () => undefined,
      );
    }
  }

  /** The platform's connectTo, with a synchronous throw turned into a failed attempt. */
  async #connectTo(device: DeviceRecord): Promise<void> {
    await this.platform.connectTo(device);
  }

  /** Releases a device on the platform unless it is connected or being connected again. */
  #letGo(device: DeviceRecord): void {
    if (this.connectedDevice?.id === device.id || this.#attempt?.device.id === device.id) return;
    this.platform.disconnectFrom(device);
  }

  #failAttempt(attempt: ConnectionAttempt, error: unknown): void {
    this.#endAttempt();
    // A lost device that could not be connected again is left to the person's tap.
    if (attempt.automatic) this.#comingBack = undefined;
    this.#failedDevice = attempt.device;
    const failure: PlatformFailure = {
      operation: 'connect',
      route: routeOf(attempt.device),
      error,
    };
    this.connectionFailure = failure;
    this.failures.raise(failure);
    this.model.notifyListeners();
  }

  #endAttempt(): void {
    this.#attempt = undefined;
    this.connectingName = '';
    this.connecting = false;
  }

  /** Drops the connected device and asks for the list again. */
  #drop(device: DeviceRecord): void {
    this.platform.disconnectFrom(device);
    this.connectedDevice = undefined;
    this.refreshDevices();
  }

  /** Drops a device that went away; it is connected again once it is listed again. */
  #dropLost(device: DeviceRecord): void {
    this.#drop(device);
    this.#comingBack = device;
  }

  #completeConnection(device: DeviceRecord): void {
    this.connectedDevice = device;
    this.#keyPressedHere = false;
    this.#comingBack = undefined;
    this.connectionFailure = undefined;
    // A chooser worked: how choosers before it ended, or the route's part failing to load before,
    // no longer tells why nothing is listed.
    if (routeOf(device) === 'bluetooth') this.#forgetBluetoothRouteFailures();
    // One subscription for the run, so that after a reconnection a packet is still handled once.
    if (!this.#packetsSubscribed && this.platform.incomingPackets) {
      this.platform.incomingPackets.subscribe((packet) => {
        this.handleIncomingPacket(packet);
      });
      this.#packetsSubscribed = true;
    }
    // The platform's scan goes on; the loop ends at its next check.
    this.stopScanLoop();
    if (this.shouldWatchConnection()) void this.watchConnection();
    this.model.notifyListeners();
    // Whatever a lost link left sounding on this device is released now.
    this.releaseHeldNotes(device);
  }

  #forgetBluetoothRouteFailures(): void {
    const kept = this.#recentFailures.filter(
      (failure) =>
        failure.route !== 'bluetooth' ||
        (failure.operation !== 'bluetoothChooser' && failure.operation !== 'listDevices'),
    );
    this.#recentFailures.splice(0, this.#recentFailures.length, ...kept);
  }

  #keepRecent(failure: PlatformFailure): void {
    this.#recentFailures.push(failure);
    if (this.#recentFailures.length > recentFailureCount) this.#recentFailures.shift();
  }

  /** The route of the current answer to the Bluetooth question. */
  #modeRoute(): Route {
    return this.bluetoothMode ? 'bluetooth' : 'cable';
  }

  /**
   * Waits for the platform step; its failure is raised on `failures`, and notified, since the
   * device step tells from the recent failures why nothing is listed. It goes no further.
   */
  async #reportingFailure(
    operation: FailedOperation,
    route: Route,
    step: () => Promise<void>,
  ): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.failures.raise({ operation, route, error });
      this.model.notifyListeners();
    }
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
