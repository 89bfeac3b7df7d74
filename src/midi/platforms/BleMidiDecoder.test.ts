/*
 * Feeds packets to the decoder and compares the messages that come out, written as hex strings.
 * Tables of hand-made packets cover framing, running status, SysEx across packets and broken
 * input, and a property test then sends random packets. Many broken cases end with the good note
 * 90 3c 64, which shows that the decoder still works after what it dropped. Packets of one case
 * share one decoder, since a SysEx may run from one packet into the next.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BleMidiDecoder, maxSysExLength } from './BleMidiDecoder';
import { encodeBleMidi } from './encodeBleMidi';
import { bleMidiConformanceVectors } from './testing/bleMidiConformanceVectors';
import { hex } from './testing/hex';

/** Feeds the packets in order through one decoder and lists what it yields, in hex. */
function decodeStream(packets: readonly (readonly number[])[]): string[] {
  const decoder = new BleMidiDecoder();
  return packets.flatMap((packet) => decoder.decode(Uint8Array.from(packet)).map(hex));
}

/** Status first, then exactly the data bytes that status takes; a SysEx F0 … F7 within the limit. */
function isWellFormed(message: Uint8Array): boolean {
  // The rest pattern copies the data bytes, so the `pop` below leaves `message` and its length
  // whole.
  const [status, ...data] = message;
  if (status === undefined || status < 0x80) return false;
  if (status === 0xf0) {
    // For a lone F0 nothing is left to take, `last` is undefined and the message counts as
    // malformed.
    const last = data.pop();
    return last === 0xf7 && message.length <= maxSysExLength && data.every((byte) => byte < 0x80);
  }
  if (!data.every((byte) => byte < 0x80)) return false;
  if (status >= 0xf8 || status === 0xf6) return data.length === 0;
  if (status === 0xf1 || status === 0xf3) return data.length === 1;
  if (status === 0xf2) return data.length === 2;
  if (status >= 0xf0) return false; // F4, F5 and a lone F7 are no messages
  const kind = status & 0xf0;
  // Kinds 0xc0 and 0xd0 take one data byte, the other channel messages two.
  return data.length === (kind === 0xc0 || kind === 0xd0 ? 1 : 2);
}

describe('BleMidiDecoder', () => {
  it.each(bleMidiConformanceVectors)('yields the conformance messages: $name', (vector) => {
    expect(decodeStream(vector.packets)).toEqual(vector.messages);
  });

  // In the first row 0x80 is the header, so 0xf0 stands in a timestamp's place and 0x90 is the
  // status. Judged by its value, 0xf0 would open a SysEx and the note would be lost.
  it.each([
    ['a timestamp that reads as F0 before a note', [[0x80, 0xf0, 0x90, 0x3c, 0x64]], ['90 3c 64']],
    ['a timestamp that reads as F7 before a note', [[0x80, 0xf7, 0x80, 0x3c, 0x40]], ['80 3c 40']],
    ['F0-looking timestamp, then a SysEx', [[0x80, 0xf0, 0xf0, 0x7e, 0xf0, 0xf7]], ['f0 7e f7']],
    [
      'an F7-looking timestamp before the closing F7',
      [[0x80, 0x81, 0xf0, 0x01, 0x02, 0xf7, 0xf7]],
      ['f0 01 02 f7'],
    ],
    [
      'an F7-looking timestamp inside a SysEx across packets',
      [
        [0x80, 0x81, 0xf0, 0x01],
        [0x80, 0xf7, 0xf7],
      ],
      ['f0 01 f7'],
    ],
  ])('tells timestamps by position, not value: %s', (_case, packets, messages) => {
    expect(decodeStream(packets)).toEqual(messages);
  });

  // In the second row 0xfe arrives between the note's two data bytes and comes out first. It
  // passes through the same short buffer as the note, so the decoder must put 0x90 back before it
  // hands the note on.
  it.each([
    [
      'running data right after a real-time byte',
      [[0x80, 0x80, 0x90, 0x3c, 0x64, 0x81, 0xf8, 0x3e, 0x50]],
      ['90 3c 64', 'f8', '90 3e 50'],
    ],
    [
      'a real-time byte in the middle of a note',
      [[0x80, 0x80, 0x90, 0x3c, 0x81, 0xfe, 0x64]],
      ['fe', '90 3c 64'],
    ],
    [
      'a system common message between running data',
      [[0x80, 0x80, 0x90, 0x3c, 0x64, 0x81, 0xf3, 0x05, 0x82, 0x3e, 0x50]],
      ['90 3c 64', 'f3 05', '90 3e 50'],
    ],
    [
      'one-data-byte channel messages',
      [[0x80, 0x80, 0xc2, 0x05, 0x06, 0x81, 0xd2, 0x40]],
      ['c2 05', 'c2 06', 'd2 40'],
    ],
  ])('keeps running status within a packet: %s', (_case, packets, messages) => {
    expect(decodeStream(packets)).toEqual(messages);
  });

  it.each([
    ['running data after a timestamp', [0x80, 0x81, 0x3e, 0x50]],
    ['running data right after the header', [0x80, 0x3e, 0x50]],
    ['the rest of a note cut off by the packet end', [0x80, 0x81, 0x64]],
  ])('does not carry running status into the next packet: %s', (_case, second) => {
    // The first packet stops one byte short of a second note. If that half note were kept, the
    // 0x64 of the last case would complete it as 90 3d 64.
    expect(decodeStream([[0x80, 0x80, 0x90, 0x3c, 0x64, 0x81, 0x90, 0x3d], second])).toEqual([
      '90 3c 64',
    ]);
  });

  // In the last two rows an F7 still arrives after the SysEx was given up. It must count as a
  // stray byte and must not close what was dropped.
  it.each([
    ['a new status cuts it short', [[0x80, 0x80, 0xf0, 0x01, 0x02, 0x81, 0x90, 0x3c, 0x64]]],
    [
      'the next packet starts a new message',
      [
        [0x80, 0x80, 0xf0, 0x01],
        [0x80, 0x81, 0x90, 0x3c, 0x64],
      ],
    ],
    [
      'a packet without header loses its bytes',
      [
        [0x80, 0x80, 0xf0, 0x01],
        [0x02, 0x03],
        [0x80, 0x04, 0x81, 0xf7, 0x82, 0x90, 0x3c, 0x64],
      ],
    ],
    [
      'a data byte follows a timestamp',
      [[0x80, 0x80, 0xf0, 0x01, 0x81, 0x02, 0x82, 0xf7, 0x83, 0x90, 0x3c, 0x64]],
    ],
  ])('drops an unterminated SysEx when %s', (_case, packets) => {
    expect(decodeStream(packets)).toEqual(['90 3c 64']);
  });

  // In the second row 0x90 has bit 7 set and stands first, so it is read as the header; 0x3c and
  // 0x64 are then data bytes without a status.
  it.each([
    ['an empty notification', []],
    ['a packet without header', [0x90, 0x3c, 0x64]],
    ['stray data bytes', [0x80, 0x3c, 0x64, 0x81, 0x3c]],
    ['undefined and stray status bytes', [0x80, 0x80, 0xf4, 0x81, 0xf5, 0x82, 0xf7, 0x01]],
    ['a header and a timestamp only', [0x80, 0x80]],
  ])('yields nothing for %s', (_case, packet) => {
    expect(decodeStream([packet, [0x80, 0x80, 0x90, 0x3c, 0x64]])).toEqual(['90 3c 64']);
  });

  // The limit counts F0 and F7: at 65536 bytes there are 65534 data bytes between them, and one
  // more makes the decoder discard the whole message.
  it.each([
    [maxSysExLength, true],
    [maxSysExLength + 1, false],
    [maxSysExLength * 4, false],
  ])('keeps a SysEx of %i bytes: %s', (length, kept) => {
    const bytes = new Uint8Array(length + 3).fill(0x55);
    bytes.set([0xf0]);
    // F7 lands on the last byte of the SysEx and the note fills the three spare bytes. The note
    // must come through even when the SysEx is discarded.
    bytes.set([0xf7, 0x90, 0x3c, 0x64], length - 1);
    const packets = encodeBleMidi(bytes, 0);
    const decoder = new BleMidiDecoder();
    const messages = packets.flatMap((packet) => decoder.decode(packet));
    expect(messages.map((message) => message.length)).toEqual(kept ? [length, 3] : [3]);
  });

  it('never throws and yields only well-formed messages, whatever arrives', () => {
    // Bytes biased to the values that steer the decoder, so deep states are reached.
    const byte = fc.oneof(
      fc.integer({ min: 0, max: 255 }),
      fc.constantFrom(0x80, 0x90, 0xc0, 0xf0, 0xf2, 0xf6, 0xf7, 0xf8, 0xfe, 0x00, 0x7f),
    );
    // A packet whose first byte is below 0x80 is dropped at once, so the second form always starts
    // with a header to get past that check.
    const packet = fc.oneof(
      fc.array(byte, { maxLength: 24 }),
      fc.array(byte, { maxLength: 23 }).map((rest) => [0x80, ...rest]),
    );
    fc.assert(
      fc.property(fc.array(packet, { maxLength: 12 }), (packets) => {
        // A new decoder for each run keeps a failing example complete in itself, while the packets
        // within a run still meet the state left by earlier ones.
        const decoder = new BleMidiDecoder();
        for (const bytes of packets) {
          for (const message of decoder.decode(Uint8Array.from(bytes))) {
            if (!isWellFormed(message)) throw new Error(`Malformed message: ${hex(message)}`);
          }
        }
      }),
    );
  });
});
