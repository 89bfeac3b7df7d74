/**
 * One MIDI packet's bytes, status byte first, with what the traffic checks ask of it, worked out
 * once. Only packets of exactly three bytes are recognised: a one-byte system message, a
 * two-byte program change or six bytes holding two notes are none of the kinds below.
 */
export class ShortMessage {
  /** Shared with the packet it was made from, not copied. */
  readonly bytes: Uint8Array;
  /**
   * True only for the test note's own copy fed through the incoming path: it went out to the
   * instrument and must not pass for something the instrument sent.
   */
  readonly isEcho: boolean;
  /** Status 0x90..0x9F, whatever the velocity (0 included). */
  readonly isNoteOn: boolean;
  /** Status 0x80..0x8F. */
  readonly isNoteOff: boolean;
  /** Status 0xB0..0xBF. */
  readonly isControlChange: boolean;
  /** A note-on with velocity 0, which many instruments send for a release. */
  readonly isZeroVelocityNoteOn: boolean;
  /** A note-on, note-off or control change: the kinds the learnt channel is taken from. */
  readonly carriesChannel: boolean;
  /** The third byte, 0..127; only meaningful when isNoteOn holds. */
  readonly velocity: number;

  constructor(bytes: Uint8Array, isEcho = false) {
    this.bytes = bytes;
    this.isEcho = isEcho;
    const kind = bytes.length === 3 ? (bytes[0] ?? 0) & 0xf0 : 0;
    this.velocity = bytes[2] ?? 0;
    this.isNoteOn = kind === 0x90;
    this.isNoteOff = kind === 0x80;
    this.isControlChange = kind === 0xb0;
    this.isZeroVelocityNoteOn = this.isNoteOn && this.velocity === 0;
    this.carriesChannel = this.isNoteOn || this.isNoteOff || this.isControlChange;
  }
}
