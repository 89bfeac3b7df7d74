import { learnsChannel, messageKindIndexOf, packetKindIndex } from '../record';

// Local bindings of the record's look-ups: the engine checks an imported binding on every call,
// and these run for every incoming message.
const kindOf = packetKindIndex;
const kindLearnsChannel = learnsChannel;

const noteOnKind = messageKindIndexOf('noteOn');
const noteOffKind = messageKindIndexOf('noteOff');
const controlChangeKind = messageKindIndexOf('controlChange');

/**
 * One MIDI packet's bytes, status byte first, with what the traffic checks ask of it. The kind is
 * worked out once, as the run's record counts it (`packetKind`, which the incoming path hands on
 * to the record); the rest is read from the bytes when asked. A note-on, note-off or control
 * change has exactly three bytes: six bytes holding two notes are none of the kinds below.
 */
export class ShortMessage {
  protected data: Uint8Array;
  protected echo: boolean;
  // Numbers from the start, so that the engine keeps them as small integers, unchecked.
  protected status = 0;
  protected kind = 0;

  constructor(bytes: Uint8Array, isEcho = false) {
    this.data = bytes;
    this.echo = isEcho;
    this.status = bytes[0] ?? 0;
    this.kind = kindOf(bytes);
  }

  /** Its index in the record's message kinds, by status byte and length (velocity 0 included). */
  get packetKind(): number {
    return this.kind;
  }

  /** Shared with the packet it was made from, not copied. */
  get bytes(): Uint8Array {
    return this.data;
  }

  /**
   * True only for the test note's own copy fed through the incoming path: it went out to the
   * instrument and must not pass for something the instrument sent.
   */
  get isEcho(): boolean {
    return this.echo;
  }

  /** Status 0x90..0x9F, whatever the velocity (0 included). */
  get isNoteOn(): boolean {
    return this.kind === noteOnKind;
  }

  /** Status 0x80..0x8F. */
  get isNoteOff(): boolean {
    return this.kind === noteOffKind;
  }

  /** Status 0xB0..0xBF. */
  get isControlChange(): boolean {
    return this.kind === controlChangeKind;
  }

  /** A note-on with velocity 0, which many instruments send for a release. */
  get isZeroVelocityNoteOn(): boolean {
    return this.kind === noteOnKind && this.data[2] === 0;
  }

  /** A note-on, note-off or control change: the kinds the learnt channel is taken from. */
  get carriesChannel(): boolean {
    return kindLearnsChannel(this.kind);
  }

  /** 0..15, from the status byte; only meaningful when carriesChannel holds. */
  get channel(): number {
    return this.status & 0x0f;
  }

  /** The third byte, 0..127; only meaningful when isNoteOn holds. */
  get velocity(): number {
    return this.data[2] ?? 0;
  }
}

/**
 * The message the incoming path hands to its subscribers: for the instrument's messages one
 * object, pointed at each packet in turn, so that a flood of messages allocates nothing. It is
 * valid during the call only.
 */
export class IncomingMessage extends ShortMessage {
  /** Now the instrument's message in `bytes` (this object is never an echo); returns itself. */
  pointAt(bytes: Uint8Array): this {
    this.data = bytes;
    this.status = bytes[0] ?? 0;
    this.kind = kindOf(bytes);
    return this;
  }
}
