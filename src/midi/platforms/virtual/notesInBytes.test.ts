/*
 * Feeds raw bytes to the parser and compares the notes it returns, from single messages to several
 * in one write, and from foreign messages to incomplete ones.
 */
import { describe, expect, it } from 'vitest';
import { notesInBytes } from './notesInBytes';

const hex = (bytes: number[]): string =>
  bytes.map((byte) => byte.toString(16).padStart(2, '0')).join(' ');

describe('notesInBytes', () => {
  // In the case cut short by a status byte, the first 0x90 is followed by 0x3c and another 0x90,
  // which is no data byte. The parser moves on one byte at a time until the second 0x90, and reads
  // the whole note there.
  it.each([
    {
      case: 'a note-on',
      bytes: [0x90, 0x3c, 0x42],
      notes: [{ kind: 'noteOn', note: 60, channel: 0, velocity: 0x42 }],
    },
    {
      case: 'a note-off with its channel',
      bytes: [0x85, 0x3c, 0x42],
      notes: [{ kind: 'noteOff', note: 60, channel: 5, velocity: 0x42 }],
    },
    {
      case: 'a note-on of velocity 0 as a note-off',
      bytes: [0x9f, 0x40, 0x00],
      notes: [{ kind: 'noteOff', note: 64, channel: 15, velocity: 0 }],
    },
    {
      case: 'two notes in one write',
      bytes: [0x90, 0x3c, 0x42, 0x80, 0x3c, 0x42],
      notes: [
        { kind: 'noteOn', note: 60, channel: 0, velocity: 0x42 },
        { kind: 'noteOff', note: 60, channel: 0, velocity: 0x42 },
      ],
    },
    {
      case: 'a note after a control change',
      bytes: [0xb0, 0x40, 0x7f, 0x91, 0x3e, 0x10],
      notes: [{ kind: 'noteOn', note: 62, channel: 1, velocity: 0x10 }],
    },
    { case: 'nothing from a cut-off note', bytes: [0x90, 0x3c], notes: [] },
    {
      case: 'the whole note after one cut short by a status byte',
      bytes: [0x90, 0x3c, 0x90, 0x3c, 0x01],
      notes: [{ kind: 'noteOn', note: 60, channel: 0, velocity: 1 }],
    },
    { case: 'nothing from a clock byte and stray data', bytes: [0xf8, 0x3c, 0x42], notes: [] },
  ])('reads $case', ({ bytes, notes }) => {
    // The second argument of `expect` is the message shown on failure, here the input bytes in
    // hex.
    expect(notesInBytes(Uint8Array.from(bytes)), hex(bytes)).toEqual(notes);
  });
});
