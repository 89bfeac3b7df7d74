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

/** By status byte: the kind's index, and the length a channel message must have (0: any). */
const kindOfStatus = new Uint8Array(256).fill(indexOf.other);
const lengthOfStatus = new Uint8Array(256);
const channelKinds: readonly [MessageKind, number][] = [
  ['noteOff', 3],
  ['noteOn', 3],
  ['aftertouch', 3], // polyphonic
  ['controlChange', 3],
  ['programChange', 2],
  ['aftertouch', 2], // channel
  ['pitchBend', 3],
];
channelKinds.forEach(([kind, length], offset) => {
  const first = 0x80 + offset * 0x10;
  kindOfStatus.fill(indexOf[kind], first, first + 0x10);
  lengthOfStatus.fill(length, first, first + 0x10);
});
kindOfStatus[0xf0] = indexOf.sysex;
kindOfStatus[0xf8] = indexOf.clock;
kindOfStatus[0xfe] = indexOf.activeSensing;

/**
 * The index in `messageKinds` of one whole message, status byte first. Two table look-ups and
 * no allocation: it runs for every incoming message.
 */
export function messageKindIndex(bytes: Uint8Array): number {
  const status = bytes[0] ?? 0;
  const length = lengthOfStatus[status] ?? 0;
  if (length !== 0 && bytes.length !== length) return indexOf.other;
  const kind = kindOfStatus[status] ?? indexOf.other;
  return kind === indexOf.noteOn && bytes[2] === 0 ? indexOf.noteOff : kind;
}

/** The index of a kind in `messageKinds`. */
export function messageKindIndexOf(kind: MessageKind): number {
  return indexOf[kind];
}
