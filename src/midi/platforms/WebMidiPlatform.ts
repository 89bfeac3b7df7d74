import { format, texts } from '../../i18n';
import type {
  BluetoothRadioState,
  DeviceRecord,
  EventSource,
  MidiDataPacket,
  MidiPlatform,
  SetupChange,
} from '../platform';
import type { PlatformFailure } from '../PlatformFailure';
import {
  cableNotOpenedMessage,
  cableOnlyMessage,
  cableUnpluggedMessage,
  midiAccessFailedMessage,
  midiAccessRefusedMessage,
  noWebMidiMessage,
} from './browserMidiMessages';
import { Emitter } from './Emitter';
import {
  browserQueryMidiPermission,
  grantedBefore,
  type QueryMidiPermission,
} from './queryMidiPermission';

/** `navigator.requestMIDIAccess`, or a fake of it. */
export type RequestMidiAccess = (options: MIDIOptions) => Promise<MIDIAccess>;

/** The browser's request, read when a platform is made; undefined without Web MIDI. */
function browserRequestMidiAccess(): RequestMidiAccess | undefined {
  // No `navigator` at all where the core runs in Node.
  if (typeof navigator === 'undefined' || !('requestMIDIAccess' in navigator)) return undefined;
  // Called on navigator: the browser's function throws "Illegal invocation" when called bare.
  return (options) => navigator.requestMIDIAccess(options);
}

function detailOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function describeAccessFailure(error: unknown): string {
  // Chrome answers a refused or dismissed question with NotAllowedError, older Chrome and
  // Firefox with SecurityError.
  if (
    error instanceof Error &&
    (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  ) {
    return midiAccessRefusedMessage();
  }
  return midiAccessFailedMessage(error instanceof Error ? error.message : String(error));
}

/** The ports of one instrument: an input and an output of the same name and maker, or one alone. */
interface Ports {
  id: string;
  input: MIDIInput | undefined;
  output: MIDIOutput | undefined;
}

interface Connection extends Ports {
  name: string;
  onMessage: (event: MIDIMessageEvent) => void;
}

interface PortSeen {
  state: MIDIPortDeviceState;
  connection: MIDIPortConnectionState;
}

function portsId(input: MIDIPort | undefined, output: MIDIPort | undefined): string {
  return [input && `in:${input.id}`, output && `out:${output.id}`].filter(Boolean).join(' ');
}

function closeQuietly(port: MIDIPort | undefined): void {
  // A port that is already gone may refuse to close; it is released either way.
  if (port) void port.close().catch(() => undefined);
}

/**
 * Cable instruments through the browser's Web MIDI: a USB piano on a computer, or on an Android
 * device by an OTG adapter. It asks for MIDI access (without SysEx) on the first `listDevices`
 * after `allowPermissionPrompts`, never before, since the browser may put a question to the
 * person; where the permission is already granted there is no question, and it asks at the first
 * list. It asks only once: a refusal stands until the page is loaded again, so the connection
 * watch does not put the question again every few seconds. It has no Bluetooth of its own;
 * `BrowserMidiPlatform` pairs it with Web Bluetooth.
 */
export class WebMidiPlatform implements MidiPlatform {
  readonly currentRadioState: BluetoothRadioState = 'unknown';
  readonly incomingPackets: EventSource<MidiDataPacket>;
  readonly setupChanges: EventSource<SetupChange>;
  /** Web MIDI tells nothing of a radio. */
  readonly radioStateChanges: EventSource<BluetoothRadioState> = new Emitter();

  readonly failures: EventSource<PlatformFailure>;

  readonly #requestMidiAccess: RequestMidiAccess | undefined;
  readonly #queryMidiPermission: QueryMidiPermission;
  #mayAsk = false;
  #alreadyGranted: Promise<boolean> | undefined;
  #knownGranted = false;
  #access: Promise<MIDIAccess> | undefined;
  #accessAnswered = false;
  readonly #failures = new Emitter<PlatformFailure>();
  readonly #packets = new Emitter<MidiDataPacket>();
  /** Handed out with each message in turn: a flood of messages allocates nothing of ours. */
  readonly #packet: MidiDataPacket = { data: new Uint8Array(0), receivedAt: 0 };
  readonly #changes = new Emitter<SetupChange>();
  readonly #portsSeen = new Map<string, PortSeen>();
  /** Input id to the id of the output it was paired with, kept while the page runs. */
  readonly #pairedOutputs = new Map<string, string>();
  /** The other way round: output id to the input it is paired with. */
  readonly #pairedInputs = new Map<string, string>();
  readonly #connections = new Map<string, Connection>();

  constructor(
    requestMidiAccess: RequestMidiAccess | undefined = browserRequestMidiAccess(),
    queryMidiPermission: QueryMidiPermission = browserQueryMidiPermission(),
  ) {
    this.#requestMidiAccess = requestMidiAccess;
    this.#queryMidiPermission = queryMidiPermission;
    this.incomingPackets = this.#packets;
    this.setupChanges = this.#changes;
    this.failures = this.#failures;
  }

  /** Whether this browser offers Web MIDI at all (it may still refuse access). */
  get hasWebMidi(): boolean {
    return this.#requestMidiAccess !== undefined;
  }

  /** The browser has been asked for access and has not answered: its question may be showing. */
  get isAskingForAccess(): boolean {
    return this.#access !== undefined && !this.#accessAnswered;
  }

  /**
   * Whether an access not answered may wait for the person: false once the browser has told
   * that the permission was granted before, when it puts no question and is only slow or stuck.
   */
  get mayWaitForPerson(): boolean {
    return this.isAskingForAccess && !this.#knownGranted;
  }

  allowPermissionPrompts(): void {
    this.#mayAsk = true;
  }

  /** Without access, and before the question may be put, no cable device is listed. */
  async listDevices(): Promise<DeviceRecord[]> {
    // Without Web MIDI there is no question: the list fails at once with what to do.
    const noQuestion = !this.#requestMidiAccess || this.#access !== undefined;
    if (!noQuestion && !this.#mayAsk && !(await this.#grantedBefore())) return [];
    const access = await this.#accessOnce();
    return this.#instruments(access).map((ports): DeviceRecord => {
      const port = ports.input ?? ports.output;
      return {
        id: ports.id,
        name: port?.name ?? '',
        type: 'native',
        ...(port?.manufacturer ? { manufacturer: port.manufacturer } : {}),
        connected: this.#connections.has(ports.id),
        inputs: ports.input ? 1 : 0,
        outputs: ports.output ? 1 : 0,
      };
    });
  }

  startBluetooth(): Promise<void> {
    return Promise.reject(new Error(cableOnlyMessage()));
  }

  /** No radio state will ever come, so there is nothing to wait for. */
  waitForRadioState(): Promise<void> {
    return Promise.resolve();
  }

  /** Nothing to scan: a plugged-in instrument announces itself. */
  stopScan(): void {
    // Nothing under way.
  }

  startScan(): Promise<void> {
    return Promise.resolve();
  }

  async connectTo(device: DeviceRecord): Promise<void> {
    if (this.#connections.has(device.id)) return;
    const access = await this.#accessOnce();
    const ports = this.#instruments(access).find((candidate) => candidate.id === device.id);
    if (!ports) {
      throw new Error(cableUnpluggedMessage(device.name));
    }
    const connection: Connection = {
      ...ports,
      name: device.name,
      onMessage: (event) => {
        // Browsers deliver one whole message per event.
        // Read once: in a browser each read is a call into the engine.
        const data = event.data;
        if (data && data.length > 0) {
          const packet = this.#packet;
          packet.data = data;
          packet.receivedAt = event.timeStamp;
          this.#packets.emit(packet);
        }
      },
    };
    this.#connections.set(device.id, connection);
    ports.input?.addEventListener('midimessage', connection.onMessage);
    try {
      await ports.input?.open();
      await ports.output?.open();
    } catch (error) {
      this.#release(connection);
      const detail = error instanceof Error ? error.message : String(error);
      throw new Error(cableNotOpenedMessage(device.name, detail), { cause: error });
    }
    // Given up meanwhile (disconnectFrom): the ports were closed again.
    if (this.#connections.get(device.id) !== connection) {
      throw new Error(format(texts().errors.connectGivenUp, { name: device.name }));
    }
    // open() of a port unplugged meanwhile resolves all the same, the port left "pending".
    if ([ports.input, ports.output].some((port) => port?.state === 'disconnected')) {
      this.#release(connection);
      throw new Error(format(texts().errors.unpluggedWhileConnecting, { name: device.name }));
    }
  }

  disconnectFrom(device: DeviceRecord): void {
    const connection = this.#connections.get(device.id);
    if (connection) this.#release(connection);
  }

  /** How many devices are connected; `BrowserMidiPlatform` sends only over a route that has one. */
  get connectionCount(): number {
    return this.#connections.size;
  }

  /**
   * Writes to every connected device with an output. send() throws TypeError for bytes that are
   * no whole message and InvalidStateError once the port is gone; that is told, not dropped.
   */
  sendBytes(bytes: Uint8Array): Promise<void> {
    try {
      this.#sendNow(bytes);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  #sendNow(bytes: Uint8Array): void {
    const connections = [...this.#connections.values()];
    if (connections.length === 0) throw new Error(texts().errors.nothingConnected);
    let written = 0;
    let failure: Error | undefined;
    for (const { name, output } of connections) {
      if (!output) continue;
      try {
        output.send(bytes);
        written++;
      } catch (error) {
        const text = format(texts().errors.sendRefused, { name, detail: detailOf(error) });
        failure ??= new Error(text, { cause: error });
      }
    }
    if (failure) throw failure;
    if (written === 0) {
      throw new Error(format(texts().errors.noOutput, { name: connections[0]?.name ?? '' }));
    }
  }

  /**
   * Ends `connection` if it is still the device's: a connection given up is released at once,
   * and its open() failing later must not close the ports of one made since.
   */
  #release(connection: Connection): void {
    if (this.#connections.get(connection.id) !== connection) return;
    this.#connections.delete(connection.id);
    connection.input?.removeEventListener('midimessage', connection.onMessage);
    closeQuietly(connection.input);
    closeQuietly(connection.output);
  }

  /** Whether the permission was granted before, so that asking puts no question to the person. */
  #grantedBefore(): Promise<boolean> {
    this.#alreadyGranted ??= grantedBefore(this.#queryMidiPermission).then((granted) => {
      this.#knownGranted = granted;
      return granted;
    });
    return this.#alreadyGranted;
  }

  #accessOnce(): Promise<MIDIAccess> {
    if (!this.#access) {
      this.#access = this.#requestAccess();
      void this.#grantedBefore();
    }
    return this.#access;
  }

  async #requestAccess(): Promise<MIDIAccess> {
    try {
      return await this.#requestAccessOf();
    } catch (error) {
      // Told once: the later lists fail with this same answer.
      this.#failures.emit({ operation: 'midiAccess', route: 'cable', error });
      throw error;
    } finally {
      this.#accessAnswered = true;
    }
  }

  async #requestAccessOf(): Promise<MIDIAccess> {
    if (!this.#requestMidiAccess) throw new Error(noWebMidiMessage());
    let access: MIDIAccess;
    try {
      access = await this.#requestMidiAccess({ sysex: false });
    } catch (error) {
      throw new Error(describeAccessFailure(error), { cause: error });
    }
    for (const port of [...access.inputs.values(), ...access.outputs.values()]) {
      this.#portsSeen.set(port.id, { state: port.state, connection: port.connection });
    }
    access.addEventListener('statechange', (event) => {
      this.#onStateChange(event);
    });
    return access;
  }

  /**
   * Chrome and Firefox fire statechange on the access for every change of a port's `state` or
   * `connection`, with the port's attributes already updated. That includes our own open() and
   * close() and the open() that send() makes of a closed output: those change `connection`
   * only, and become "deviceConnected" and "deviceDisconnected", which the service does not
   * refresh the list on. Mapped by `state` alone, every open, close and implicit open would come
   * back as "deviceAppeared" and refresh the list, and anything that opens a port on a refresh
   * would then refresh forever. Only a change of `state` (plugged in, unplugged) becomes
   * "deviceAppeared" or "deviceLost". An unplugged port stays in the maps as "disconnected" (an
   * open one as "pending"), and one plugged back in reopens by itself with both attributes
   * changed in one event.
   */
  #onStateChange(event: MIDIConnectionEvent): void {
    const port = event.port;
    if (!port) return;
    const before = this.#portsSeen.get(port.id) ?? { state: 'disconnected', connection: 'closed' };
    this.#portsSeen.set(port.id, { state: port.state, connection: port.connection });
    if (port.state !== before.state) {
      this.#changes.emit(port.state === 'connected' ? 'deviceAppeared' : 'deviceLost');
    } else if (port.connection !== before.connection) {
      this.#changes.emit(port.connection === 'open' ? 'deviceConnected' : 'deviceDisconnected');
    }
  }

  /**
   * Connected ports grouped into instruments; ids stay the same while the ports are there. An
   * input keeps the output it was first paired with, so two instruments of one name and maker
   * never swap outputs when one of them loses a port. Linear in the number of ports: a hub with
   * hundreds of them is listed again on every change.
   */
  #instruments(access: MIDIAccess): Ports[] {
    const connected = (port: MIDIPort): boolean => port.state === 'connected';
    const outputsLeft = new Map(
      [...access.outputs.values()].filter(connected).map((output) => [output.id, output]),
    );
    const inputs = [...access.inputs.values()].filter(connected);
    const pairs = new Map<MIDIInput, MIDIOutput | undefined>();
    for (const input of inputs) {
      const output = outputsLeft.get(this.#pairedOutputs.get(input.id) ?? '');
      if (output) {
        pairs.set(input, output);
        outputsLeft.delete(output.id);
      }
    }
    // The outputs still free, by name and maker, each group in the browser's order.
    const freeOutputs = new Map<string, MIDIOutput[]>();
    for (const output of outputsLeft.values()) {
      const key = pairingKey(output);
      const group = freeOutputs.get(key);
      if (group) group.push(output);
      else freeOutputs.set(key, [output]);
    }
    const taken = new Map<string, number>();
    for (const input of inputs) {
      if (pairs.has(input)) continue;
      const key = pairingKey(input);
      const index = taken.get(key) ?? 0;
      const output = freeOutputs.get(key)?.[index];
      pairs.set(input, output);
      if (!output) continue;
      taken.set(key, index + 1);
      outputsLeft.delete(output.id);
      this.#pair(input.id, output.id);
    }
    const instruments: Ports[] = inputs.map((input) => {
      const output = pairs.get(input);
      return { id: portsId(input, output), input, output };
    });
    for (const output of outputsLeft.values()) {
      instruments.push({ id: portsId(undefined, output), input: undefined, output });
    }
    return instruments;
  }

  /** The output leaves the input it was paired with before, if any, for this one. */
  #pair(inputId: string, outputId: string): void {
    const before = this.#pairedInputs.get(outputId);
    if (before !== undefined) this.#pairedOutputs.delete(before);
    const previousOutput = this.#pairedOutputs.get(inputId);
    if (previousOutput !== undefined) this.#pairedInputs.delete(previousOutput);
    this.#pairedOutputs.set(inputId, outputId);
    this.#pairedInputs.set(outputId, inputId);
  }
}

/** "MIDIIN2 (Piano)" and "MIDIOUT2 (Piano)", as one system names the two ports of an instrument. */
const directionPrefix = /^midi(?:in|out)(?=\d|\s|$)/i;
/** "Piano MIDI In" and "Piano MIDI Out", "Piano Input 2" and "Piano Output 2". */
const directionSuffix = /\s(?:in|out|input|output)(?=(?:\s?\d+)?$)/i;

/**
 * Ports of one instrument share a maker and a name, but for a word that tells their direction:
 * left unpaired, such an instrument would be two devices, and only one of them can be connected.
 */
function pairingKey(port: MIDIPort): string {
  const name = (port.name ?? '').replace(directionPrefix, 'midi').replace(directionSuffix, '');
  return `${name}\u0000${port.manufacturer ?? ''}`;
}
