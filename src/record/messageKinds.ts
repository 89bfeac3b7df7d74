/**
 * The kinds incoming messages are counted by, in the order reports list them. A note-on with
 * velocity 0 counts as a note-off, as MIDI defines it. A channel message of the wrong length (a
 * packet holding two notes, a program change with a stray byte) and a lone data byte count as
 * "other". The kinds a channel is learnt from come first (see `learnsChannel`).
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
 * By status byte and length, `status | lengthClass << 8`, where the class is the length for one
 * to three bytes and 0 for none or more (too long for every channel message): a message's kind
 * in a single look-up, which is all the incoming path can afford for each message.
 */
const kindOfPacket = new Uint8Array(4 << 8);
for (let status = 0; status < 256; status++) {
  const length = lengthOfStatus[status] ?? 0;
  const kind = kindOfStatus[status] ?? indexOf.other;
  for (let lengthClass = 0; lengthClass < 4; lengthClass++) {
    const fits = length === 0 || length === lengthClass;
    kindOfPacket[status | (lengthClass << 8)] = fits ? kind : indexOf.other;
  }
}

/**
 * The index in `messageKinds` of one whole message, status byte first, by its status byte and
 * length alone: a note-on of velocity 0 is still a note-on here, which the record counts as a
 * note-off. One table look-up and no allocation: it runs for every incoming message.
 */
export function packetKindIndex(bytes: Uint8Array): number {
  const length = bytes.length;
  return kindOfPacket[(bytes[0] ?? 0) | ((length > 3 ? 0 : length) << 8)] ?? indexOf.other;
}

/** The index of a kind in `messageKinds`. */
export function messageKindIndexOf(kind: MessageKind): number {
  return indexOf[kind];
}

/**
 * Whether a channel is learnt from messages of this `packetKindIndex`: a note-on, note-off or
 * control change. They come first in `messageKinds`, so that this is one comparison.
 */
export function learnsChannel(packetKind: number): boolean {
  return packetKind <= indexOf.controlChange;
}
