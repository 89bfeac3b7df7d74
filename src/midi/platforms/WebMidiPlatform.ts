import type {
  BluetoothRadioState,
  DeviceRecord,
  EventSource,
  MidiDataPacket,
  MidiPlatform,
  SetupChange,
} from '../platform';
import {
  cableNotOpenedMessage,
  cableOnlyMessage,
  cableUnpluggedMessage,
  midiAccessFailedMessage,
  midiAccessRefusedMessage,
  noWebMidiMessage,
} from './browserMidiMessages';
import { Emitter } from './Emitter';

/** `navigator.requestMIDIAccess`, or a fake of it. */
export type RequestMidiAccess = (options: MIDIOptions) => Promise<MIDIAccess>;

/** The browser's request, read when a platform is made; undefined without Web MIDI. */
function browserRequestMidiAccess(): RequestMidiAccess | undefined {
  // No `navigator` at all where the core runs in Node.
  if (typeof navigator === 'undefined' || !('requestMIDIAccess' in navigator)) return undefined;
  // Called on navigator: the browser's function throws "Illegal invocation" when called bare.
  return (options) => navigator.requestMIDIAccess(options);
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
 * device by an OTG adapter. It asks for MIDI access (without SysEx) on the first `listDevices`,
 * never before, and asks only once: a refusal stands until the page is loaded again, so the
 * connection watch does not put the question again every few seconds. It has no Bluetooth of its
 * own; `BrowserMidiPlatform` pairs it with Web Bluetooth.
 */
export class WebMidiPlatform implements MidiPlatform {
  readonly currentRadioState: BluetoothRadioState = 'unknown';
  readonly incomingPackets: EventSource<MidiDataPacket>;
  readonly setupChanges: EventSource<SetupChange>;
  /** Web MIDI tells nothing of a radio. */
  readonly radioStateChanges: EventSource<BluetoothRadioState> = new Emitter();

  readonly #requestMidiAccess: RequestMidiAccess | undefined;
  #access: Promise<MIDIAccess> | undefined;
  readonly #packets = new Emitter<MidiDataPacket>();
  readonly #changes = new Emitter<SetupChange>();
  readonly #portsSeen = new Map<string, PortSeen>();
  /** Input id to the id of the output it was paired with, kept while the page runs. */
  readonly #pairedOutputs = new Map<string, string>();
  readonly #connections = new Map<string, Connection>();

  constructor(requestMidiAccess: RequestMidiAccess | undefined = browserRequestMidiAccess()) {
    this.#requestMidiAccess = requestMidiAccess;
    this.incomingPackets = this.#packets;
    this.setupChanges = this.#changes;
  }

  /** Whether this browser offers Web MIDI at all (it may still refuse access). */
  get hasWebMidi(): boolean {
    return this.#requestMidiAccess !== undefined;
  }

  async listDevices(): Promise<DeviceRecord[]> {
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
      onMessage: (event) => {
        // Browsers deliver one whole message per event.
        if (event.data && event.data.length > 0) this.#packets.emit({ data: event.data });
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
  }

  disconnectFrom(device: DeviceRecord): void {
    const connection = this.#connections.get(device.id);
    if (connection) this.#release(connection);
  }

  sendBytes(bytes: Uint8Array): void {
    for (const { output } of this.#connections.values()) {
      try {
        output?.send(bytes);
      } catch {
        // Dropped: send throws TypeError for bytes that are no whole message and
        // InvalidStateError once the port is gone.
      }
    }
  }

  #release(connection: Connection): void {
    this.#connections.delete(connection.id);
    connection.input?.removeEventListener('midimessage', connection.onMessage);
    closeQuietly(connection.input);
    closeQuietly(connection.output);
  }

  #accessOnce(): Promise<MIDIAccess> {
    this.#access ??= this.#requestAccess();
    return this.#access;
  }

  async #requestAccess(): Promise<MIDIAccess> {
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
   * never swap outputs when one of them loses a port.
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
    for (const input of inputs.filter((input) => !pairs.has(input))) {
      const output = [...outputsLeft.values()].find(
        (candidate) =>
          candidate.name === input.name && candidate.manufacturer === input.manufacturer,
      );
      pairs.set(input, output);
      if (!output) continue;
      outputsLeft.delete(output.id);
      for (const [inputId, outputId] of this.#pairedOutputs) {
        if (outputId === output.id) this.#pairedOutputs.delete(inputId);
      }
      this.#pairedOutputs.set(input.id, output.id);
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
}
