/*
 * Checks how packets are classified from status byte and length, using a table in which every row
 * states all five flags. The remaining tests cover what the table leaves out: sharing of the
 * bytes, the velocity and the echo mark.
 */
import { describe, expect, it } from 'vitest';
import { ShortMessage } from './ShortMessage';
import { hex } from './testing';

type Kinds = Pick<
  ShortMessage,
  'isNoteOn' | 'isNoteOff' | 'isControlChange' | 'isZeroVelocityNoteOn' | 'carriesChannel'
>;

/**
 * Rows spread this and override only the flags that hold, so any flag not named is asserted to be
 * false.
 */
const none: Kinds = {
  isNoteOn: false,
  isNoteOff: false,
  isControlChange: false,
  isZeroVelocityNoteOn: false,
  carriesChannel: false,
};

/**
 * The bytes 0x92, 0x3c, 0x00 set both note-on flags, since velocity 0 doesn't change the kind.
 * Pitch bend has a channel in its status byte too, yet `carriesChannel` stays false for it.
 */
const cases: [string, number[], Kinds][] = [
  ['note-on', [0x90, 0x3c, 0x40], { ...none, isNoteOn: true, carriesChannel: true }],
  ['note-on, last channel', [0x9f, 0x3c, 0x40], { ...none, isNoteOn: true, carriesChannel: true }],
  [
    'zero-velocity note-on',
    [0x92, 0x3c, 0x00],
    { ...none, isNoteOn: true, isZeroVelocityNoteOn: true, carriesChannel: true },
  ],
  ['note-off', [0x80, 0x3c, 0x40], { ...none, isNoteOff: true, carriesChannel: true }],
  [
    'note-off, last channel',
    [0x8f, 0x3c, 0x00],
    { ...none, isNoteOff: true, carriesChannel: true },
  ],
  ['control change', [0xb5, 0x40, 0x7f], { ...none, isControlChange: true, carriesChannel: true }],
  ['polyphonic pressure', [0xa3, 0x3c, 0x10], none],
  ['pitch bend', [0xe0, 0x00, 0x40], none],
  ['program change', [0xc3, 0x05], none],
  ['one-byte clock', [0xf8], none],
  ['two note-ons in six bytes', [0x90, 0x3c, 0x40, 0x90, 0x40, 0x40], none],
  ['a note-on cut short', [0x90, 0x3c], none],
  ['empty packet', [], none],
];

describe('ShortMessage', () => {
  it.each(cases)('recognises %s', (_name, bytes, expected) => {
    const message = new ShortMessage(Uint8Array.from(bytes));
    const kinds: Kinds = {
      isNoteOn: message.isNoteOn,
      isNoteOff: message.isNoteOff,
      isControlChange: message.isControlChange,
      isZeroVelocityNoteOn: message.isZeroVelocityNoteOn,
      carriesChannel: message.carriesChannel,
    };
    // The second argument puts the packet's bytes into the failure message.
    expect(kinds, hex(bytes)).toEqual(expected);
  });

  it('shares the packet bytes and gives the velocity of a note-on', () => {
    const bytes = Uint8Array.from([0x91, 0x3c, 0x55]);
    const message = new ShortMessage(bytes);

    // `toBe` compares identity; `toEqual` would also accept a copy.
    expect(message.bytes).toBe(bytes);
    expect(message.velocity).toBe(0x55);
  });

  it('is no echo unless marked as one', () => {
    const bytes = Uint8Array.from([0x90, 0x3c, 0x42]);

    // Both messages use the same bytes, so only the constructor's second argument can make the
    // difference.
    expect(new ShortMessage(bytes).isEcho).toBe(false);
    expect(new ShortMessage(bytes, true).isEcho).toBe(true);
  });
});
