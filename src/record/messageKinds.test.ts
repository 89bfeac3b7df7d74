/*
 * Checks which kind a message is counted as, by sending its raw bytes through a real `RunRecord`
 * rather than the look-up table alone. That way the record's own rule, velocity 0 as a note-off,
 * is covered too.
 */
import { describe, expect, it } from 'vitest';
import { learnsChannel, messageKindIndexOf, messageKinds, type MessageKind } from './messageKinds';
import { RunRecord } from './RunRecord';

const hex = (bytes: number[]): string =>
  bytes.map((byte) => byte.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/** The kind the run's record counts the message as. */
const kindOf = (bytes: number[]): MessageKind | undefined => {
  // A fresh record for each message, so that the one kind with a count of 1 is the kind of these
  // bytes.
  const record = new RunRecord(() => 0);
  record.countIncoming(Uint8Array.from(bytes));
  return messageKinds.find((kind) => record.count(kind) === 1);
};

describe('message kinds', () => {
  it.each<[number[], MessageKind]>([
    [[0x90, 0x3c, 0x40], 'noteOn'],
    [[0x9f, 0x3c, 0x01], 'noteOn'],
    [[0x80, 0x3c, 0x40], 'noteOff'],
    [[0x92, 0x3c, 0x00], 'noteOff'],
    [[0xb5, 0x40, 0x7f], 'controlChange'],
    [[0xc3, 0x05], 'programChange'],
    [[0xe9, 0x00, 0x40], 'pitchBend'],
    [[0xa3, 0x3c, 0x10], 'aftertouch'],
    [[0xd0, 0x10], 'aftertouch'],
    [[0xf8], 'clock'],
    [[0xfe], 'activeSensing'],
    [[0xf0, 0x7e, 0x7f, 0x06, 0x01, 0xf7], 'sysex'],
    [[0xf0, 0x7e], 'sysex'],
    [[0xfa], 'other'],
    [[0xff], 'other'],
    [[0x3c, 0x40], 'other'],
    [[], 'other'],
    // Two notes in one packet, and channel messages of the wrong length.
    [[0x90, 0x3c, 0x40, 0x90, 0x40, 0x40], 'other'],
    [[0x90, 0x3c], 'other'],
    [[0xc3, 0x05, 0x00], 'other'],
  ])('counts %j as %s', (bytes, kind) => {
    // The hex bytes are the failure message, as the kind alone would not tell which row failed.
    expect(kindOf(bytes), hex(bytes)).toBe(kind);
  });

  it('learns a channel from note-ons, note-offs and control changes only', () => {
    // Guards the order of `messageKinds`: `learnsChannel` is a single comparison with the index of
    // "controlChange".
    const learning = messageKinds.filter((kind) => learnsChannel(messageKindIndexOf(kind)));
    expect(learning).toEqual(['noteOn', 'noteOff', 'controlChange']);
  });
});
