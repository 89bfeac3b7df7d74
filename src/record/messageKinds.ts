/**
 * The kinds incoming messages are counted by, in the order reports list them. A note-on with
 * velocity 0 counts as a note-off, as MIDI defines it. A channel message of the wrong length (a
 * packet holding two notes, a program change with a stray byte) and a lone data byte count as
 * "other".
 */
export const messageKinds = [
  'noteOn',
  'noteOff',
  'controlChange',
  'programChange',
  'pitchBend',
  'aftertouch',
  'clock',
  'activeSensing',
  'sysex',
  'other',
] as const;

export type MessageKind = (typeof messageKinds)[number];

const indexOf = Object.fromEntries(messageKinds.map((kind, index) => [kind, index])) as Record<
  MessageKind,
  number
>;

// By the status byte's high nibble, 0x8 to 0xE: the kind and the length of the message.
const channelKind = Uint8Array.from([
  indexOf.noteOff,
  indexOf.noteOn,
  indexOf.aftertouch, // polyphonic
  indexOf.controlChange,
  indexOf.programChange,
  indexOf.aftertouch, // channel
  indexOf.pitchBend,
]);
const channelLength = Uint8Array.from([3, 3, 3, 3, 2, 2, 3]);

/**
 * The index in `messageKinds` of one whole message, status byte first. Allocates nothing: it
 * runs for every incoming message.
 */
export function messageKindIndex(bytes: Uint8Array): number {
  const status = bytes[0] ?? 0;
  if (status < 0x80) return indexOf.other;
  if (status < 0xf0) {
    const nibble = (status >> 4) - 8;
    if (bytes.length !== channelLength[nibble]) return indexOf.other;
    const kind = channelKind[nibble] ?? indexOf.other;
    return kind === indexOf.noteOn && bytes[2] === 0 ? indexOf.noteOff : kind;
  }
  if (status === 0xf0) return indexOf.sysex;
  if (status === 0xf8) return indexOf.clock;
  if (status === 0xfe) return indexOf.activeSensing;
  return indexOf.other;
}

/** The index of a kind in `messageKinds`. */
export function messageKindIndexOf(kind: MessageKind): number {
  return indexOf[kind];
}
