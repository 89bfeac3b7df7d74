// Stand-ins for the browser's Web MIDI objects, shaped like the W3C interfaces and behaving as
// Chrome does where it matters to an adapter. They need only EventTarget, Event and
// DOMException, so a test in Node and a page under test can use them alike.

type StateChangeHandler = ((this: MIDIPort, event: MIDIConnectionEvent) => unknown) | null;
type MessageHandler = ((this: MIDIInput, event: MIDIMessageEvent) => unknown) | null;

export class FakeMidiConnectionEvent extends Event implements MIDIConnectionEvent {
  readonly port: MIDIPort;

  constructor(port: MIDIPort) {
    super('statechange');
    this.port = port;
  }
}

export class FakeMidiMessageEvent extends Event implements MIDIMessageEvent {
  readonly data: Uint8Array<ArrayBuffer>;

  constructor(data: Uint8Array<ArrayBuffer>) {
    super('midimessage');
    this.data = data;
  }
}

abstract class FakeMidiPort extends EventTarget implements MIDIPort {
  abstract readonly type: MIDIPortType;
  readonly id: string;
  readonly name: string | null;
  readonly manufacturer: string | null;
  readonly version = '1.0';
  state: MIDIPortDeviceState = 'disconnected';
  connection: MIDIPortConnectionState = 'closed';
  onstatechange: StateChangeHandler = null;
  readonly #access: FakeMidiAccess;
  #openFault: DOMException | 'hang' | 'wait' | undefined;
  /** The open() calls that wait for `answerWaitingOpen`, oldest first. */
  readonly #waitingOpens: ((fault: DOMException | undefined) => void)[] = [];

  constructor(
    access: FakeMidiAccess,
    id: string,
    name: string | null,
    manufacturer: string | null,
  ) {
    super();
    this.#access = access;
    this.id = id;
    this.name = name;
    this.manufacturer = manufacturer;
  }

  /**
   * From now on open() rejects with `error` (Chrome's answer for a port that another program
   * holds), never settles ('hang'), or waits for `answerWaitingOpen` ('wait', a system slow to
   * answer); undefined ends the fault.
   */
  failOpen(fault: DOMException | 'hang' | 'wait' | undefined): void {
    this.#openFault = fault;
  }

  /** The oldest waiting open() fails with `fault`, or opens the port when there is none. */
  answerWaitingOpen(fault?: DOMException): void {
    const answer = this.#waitingOpens.shift();
    if (!answer) throw new Error(`No open() of ${this.name ?? this.id} is waiting.`);
    answer(fault);
  }

  /** A port that is not plugged in waits as "pending" and opens when it comes back. */
  open(): Promise<MIDIPort> {
    const fault = this.#openFault;
    if (fault === 'hang') return new Promise(() => undefined);
    if (fault === 'wait') {
      return new Promise<DOMException | undefined>((answer) => {
        this.#waitingOpens.push(answer);
      }).then((answer) => (answer ? Promise.reject(answer) : this.#openNow()));
    }
    if (fault) return Promise.reject(fault);
    return this.#openNow();
  }

  #openNow(): Promise<MIDIPort> {
    if (this.connection === 'closed') {
      this.changeTo(this.state, this.state === 'connected' ? 'open' : 'pending');
    }
    return Promise.resolve(this);
  }

  close(): Promise<MIDIPort> {
    if (this.connection !== 'closed') this.changeTo(this.state, 'closed');
    return Promise.resolve(this);
  }

  /**
   * Sets both attributes, then fires statechange at the port and after it at the access, one
   * event per change however many attributes it touched: the order Chrome dispatches in.
   */
  changeTo(state: MIDIPortDeviceState, connection: MIDIPortConnectionState): void {
    this.state = state;
    this.connection = connection;
    const atPort = new FakeMidiConnectionEvent(this);
    this.dispatchEvent(atPort);
    this.onstatechange?.call(this, atPort);
    this.#access.fireStateChange(this);
  }
}

export class FakeMidiInput extends FakeMidiPort implements MIDIInput {
  readonly type = 'input';
  #onmidimessage: MessageHandler = null;

  /** Setting a handler opens the port, as in browsers (addEventListener does not). */
  get onmidimessage(): MessageHandler {
    return this.#onmidimessage;
  }

  set onmidimessage(handler: MessageHandler) {
    this.#onmidimessage = handler;
    if (handler) void this.open();
  }

  /** The instrument sends one message: delivered while the port is open, dropped otherwise. */
  play(bytes: ArrayLike<number>): void {
    if (this.connection !== 'open') return;
    const event = new FakeMidiMessageEvent(Uint8Array.from(bytes));
    this.dispatchEvent(event);
    this.#onmidimessage?.call(this, event);
  }
}

/** Data bytes after a status byte; -1 where a status byte cannot start a message. */
function dataLength(status: number): number {
  if (status < 0xf0) return (status & 0xe0) === 0xc0 ? 1 : 2;
  if (status === 0xf1 || status === 0xf3) return 1;
  if (status === 0xf2) return 2;
  if (status === 0xf6 || status >= 0xf8) return 0;
  return -1;
}

/** Throws what Chrome's send() throws for bytes that are no sequence of whole messages. */
function checkWholeMessages(bytes: readonly number[], sysexEnabled: boolean): void {
  let index = 0;
  while (index < bytes.length) {
    const status = bytes[index] ?? 0;
    if (status === 0xf0 && !sysexEnabled) {
      throw new DOMException(
        `System exclusive message is not allowed at index ${index} (240).`,
        'InvalidAccessError',
      );
    }
    if (status < 0x80 || (dataLength(status) < 0 && status !== 0xf0)) {
      throw new TypeError(`Running status is not allowed at index ${index} (${status}).`);
    }
    const end = status === 0xf0 ? bytes.indexOf(0xf7, index) + 1 : index + 1 + dataLength(status);
    if (end <= index || end > bytes.length) throw new TypeError('Message is incomplete.');
    for (let data = index + 1; data < (status === 0xf0 ? end - 1 : end); data++) {
      if ((bytes[data] ?? 0) >= 0x80) {
        throw new TypeError(`Unexpected status byte at index ${data} (${bytes[data] ?? 0}).`);
      }
    }
    index = end;
  }
}

export class FakeMidiOutput extends FakeMidiPort implements MIDIOutput {
  readonly type = 'output';
  /** What the instrument received: the bytes of each send() call. */
  readonly received: number[][] = [];
  readonly #sysexEnabled: boolean;
  #failNextSend = false;
  #sendFault: Error | undefined;

  constructor(
    access: FakeMidiAccess,
    id: string,
    name: string | null,
    manufacturer: string | null,
    sysexEnabled: boolean,
  ) {
    super(access, id, name, manufacturer);
    this.#sysexEnabled = sysexEnabled;
  }

  /** Opens a closed port first, as browsers do, which fires statechange like open() does. */
  send(data: Iterable<number>): void {
    const bytes = [...data];
    if (this.#sendFault) throw this.#sendFault;
    if (this.state === 'disconnected' || this.#failNextSend) {
      this.#failNextSend = false;
      throw new DOMException('The port is not connected.', 'InvalidStateError');
    }
    checkWholeMessages(bytes, this.#sysexEnabled);
    if (this.connection === 'closed') this.changeTo(this.state, 'open');
    this.received.push(bytes);
  }

  /** The next send() throws as it does for a port that has just gone. */
  failNextSend(): void {
    this.#failNextSend = true;
  }

  /** Every send() from now on throws `error`; undefined ends the fault. */
  failSends(error: Error | undefined): void {
    this.#sendFault = error;
  }

  clear(): void {
    // Nothing is ever held back for later.
  }
}

/** The two ports of one instrument as plugged in; a port it lacks is undefined. */
export interface FakeInstrumentPorts {
  input: FakeMidiInput | undefined;
  output: FakeMidiOutput | undefined;
}

export class FakeMidiAccess extends EventTarget implements MIDIAccess {
  readonly inputs = new Map<string, FakeMidiInput>();
  readonly outputs = new Map<string, FakeMidiOutput>();
  readonly sysexEnabled: boolean;
  onstatechange: ((this: MIDIAccess, event: MIDIConnectionEvent) => unknown) | null = null;
  #portsMade = 0;

  constructor(sysexEnabled = false) {
    super();
    this.sysexEnabled = sysexEnabled;
  }

  /**
   * A new instrument is plugged in: its ports join the maps, each announced by one statechange
   * at the access (a port nobody holds yet has no listeners of its own).
   */
  plugIn(
    name: string | null,
    { manufacturer = 'Fake maker', input = true, output = true } = {},
  ): FakeInstrumentPorts {
    const number = ++this.#portsMade;
    const ports: FakeInstrumentPorts = {
      input: input ? new FakeMidiInput(this, `input-${number}`, name, manufacturer) : undefined,
      output: output
        ? new FakeMidiOutput(this, `output-${number}`, name, manufacturer, this.sysexEnabled)
        : undefined,
    };
    for (const port of [ports.input, ports.output]) {
      if (!port) continue;
      if (port instanceof FakeMidiInput) this.inputs.set(port.id, port);
      else this.outputs.set(port.id, port);
      port.state = 'connected';
      this.fireStateChange(port);
    }
    return ports;
  }

  /** Unplugged ports stay in the maps as "disconnected"; an open one waits as "pending". */
  unplug(ports: FakeInstrumentPorts): void {
    for (const port of [ports.input, ports.output]) {
      if (port) port.changeTo('disconnected', port.connection === 'closed' ? 'closed' : 'pending');
    }
  }

  /** Plugged back in: a pending port reopens by itself, both attributes in one event. */
  plugBackIn(ports: FakeInstrumentPorts): void {
    for (const port of [ports.input, ports.output]) {
      if (port) port.changeTo('connected', port.connection === 'pending' ? 'open' : 'closed');
    }
  }

  fireStateChange(port: MIDIPort): void {
    const event = new FakeMidiConnectionEvent(port);
    this.dispatchEvent(event);
    this.onstatechange?.call(this, event);
  }
}

/** A `navigator.requestMIDIAccess` that grants this access. */
export function grantingMidiAccess(
  access: FakeMidiAccess,
): (options?: MIDIOptions) => Promise<MIDIAccess> {
  return () => Promise.resolve(access);
}

/**
 * A `navigator.requestMIDIAccess` whose question the person has not answered yet: every request
 * waits until `answer` grants this access or refuses with the given error.
 */
export function unansweredMidiAccess(access: FakeMidiAccess): {
  request: (options?: MIDIOptions) => Promise<MIDIAccess>;
  answer: (answer: 'grant' | DOMException) => void;
} {
  const waiting: { resolve: (access: MIDIAccess) => void; reject: (error: unknown) => void }[] = [];
  return {
    request: () =>
      new Promise((resolve, reject) => {
        waiting.push({ resolve, reject });
      }),
    answer: (answer) => {
      for (const { resolve, reject } of waiting.splice(0)) {
        if (answer === 'grant') resolve(access);
        else reject(answer);
      }
    },
  };
}

/** A `navigator.requestMIDIAccess` that fails as the browser does, for instance on a refusal. */
export function failingMidiAccess(
  name: 'NotAllowedError' | 'SecurityError' | 'AbortError',
  message = 'Permission denied.',
): (options?: MIDIOptions) => Promise<MIDIAccess> {
  return () => Promise.reject(new DOMException(message, name));
}
