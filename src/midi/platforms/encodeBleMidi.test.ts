/*
 * Checks the packet framing in two ways. Fixed inputs are compared with exact packet bytes, where
 * header, timestamp and split points matter. Elsewhere the packets go through `BleMidiDecoder` and
 * only the messages that come out are compared, first for irregular streams and then for random
 * valid ones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BleMidiDecoder } from './BleMidiDecoder';
import { bleMidiPacketSize, encodeBleMidi } from './encodeBleMidi';
import { hex } from './testing/hex';

/**
 * Bit 7 stays clear: from 0x80 up the encoder would read the byte as a status.
 */
const data = fc.integer({ min: 0, max: 0x7f });

/** One valid MIDI message of any kind, status byte first. */
const midiMessage: fc.Arbitrary<number[]> = fc.oneof(
  fc
    .tuple(
      fc.constantFrom(0x80, 0x90, 0xa0, 0xb0, 0xe0),
      fc.integer({ min: 0, max: 15 }),
      data,
      data,
    )
    .map(([kind, channel, first, second]) => [kind | channel, first, second]),
  fc
    .tuple(fc.constantFrom(0xc0, 0xd0), fc.integer({ min: 0, max: 15 }), data)
    .map(([kind, channel, first]) => [kind | channel, first]),
  fc.tuple(fc.constantFrom(0xf1, 0xf3), data).map(([status, first]) => [status, first]),
  fc.tuple(data, data).map(([first, second]) => [0xf2, first, second]),
  fc.constantFrom([0xf6], [0xf8], [0xfa], [0xfb], [0xfc], [0xfe], [0xff]),
  fc.array(data, { maxLength: 80 }).map((body) => [0xf0, ...body, 0xf7]),
);

function decodeAll(packets: Uint8Array[]): string[] {
  // One decoder takes all the packets in order, since a SysEx may begin in one and end in a later
  // one.
  const decoder = new BleMidiDecoder();
  return packets.flatMap((packet) => decoder.decode(packet).map(hex));
}

describe('encodeBleMidi', () => {
  it('frames a note with the header and timestamp of the 13-bit millisecond time', () => {
    // 8192 + 0x1234 ms: the time wraps at 13 bits; high six bits 0x24, low seven 0x34.
    expect(encodeBleMidi(Uint8Array.of(0x90, 0x3c, 0x42), 8192 + 0x1234).map(hex)).toEqual([
      'a4 b4 90 3c 42',
    ]);
  });

  it('splits a SysEx over packets of at most 20 bytes, closing timestamp and F7 together', () => {
    // Header, timestamp and F0 leave 17 of the 20 bytes for the body. The other 18 make a second
    // packet of 19 bytes; its one free place cannot hold the closing pair, which moves to a third.
    const body = Array.from({ length: 35 }, (_, index) => index);
    expect(encodeBleMidi(Uint8Array.of(0xf0, ...body, 0xf7), 0).map(hex)).toEqual([
      `80 80 f0 ${hex(body.slice(0, 17))}`,
      `80 ${hex(body.slice(17))}`,
      '80 80 f7',
    ]);
  });

  it('never splits a short message between packets', () => {
    // With its timestamp a note takes 4 bytes, so header and four notes fill 17. The fifth would
    // make 21 and opens a new packet.
    const fiveNotes = Array.from({ length: 5 }, (_, index) => [0x90, 0x3c + index, 0x40]).flat();
    expect(encodeBleMidi(Uint8Array.from(fiveNotes), 0).map(hex)).toEqual([
      '80 80 90 3c 40 80 90 3d 40 80 90 3e 40 80 90 3f 40',
      '80 80 90 40 40',
    ]);
  });

  it.each([
    ['running status is spelt out', [0x90, 0x3c, 0x40, 0x3e, 0x40], ['90 3c 40', '90 3e 40']],
    [
      'a real-time byte goes ahead of the note it interrupts',
      [0x90, 0xf8, 0x3c, 0x40],
      ['f8', '90 3c 40'],
    ],
    ['a data byte without status is left out', [0x3c, 0x90, 0x3c, 0x40], ['90 3c 40']],
    ['an unfinished note at the end is left out', [0x90, 0x3c, 0x40, 0x80, 0x3c], ['90 3c 40']],
    ['a SysEx cut short by a note is left out', [0xf0, 0x01, 0x90, 0x3c, 0x40], ['90 3c 40']],
    [
      'a system common message ends running status',
      [0x90, 0x3c, 0x40, 0xf6, 0x3e, 0x40],
      ['90 3c 40', 'f6'],
    ],
    [
      'undefined and stray status bytes are left out',
      [0xf4, 0xf5, 0xf7, 0x90, 0x3c, 0x40],
      ['90 3c 40'],
    ],
  ])('reads the bytes by the rules of the MIDI cable: %s', (_case, bytes, messages) => {
    expect(decodeAll(encodeBleMidi(Uint8Array.from(bytes), 0))).toEqual(messages);
  });

  // Holds only because the generated messages are whole and follow one another: the encoder drops
  // incomplete ones and moves real-time bytes ahead of a message they interrupt. Times are
  // fractional and run far past 8192 ms, so truncation and wrapping are covered too.
  it('comes back unchanged through the decoder, in packets of at most 20 bytes', () => {
    fc.assert(
      fc.property(
        fc.array(midiMessage, { maxLength: 30 }),
        fc.double({ min: 0, max: 1e9, noNaN: true }),
        (messages, timeMs) => {
          // Flattening removes the message boundaries, so the encoder has to find them again from
          // the status bytes. An empty list gives no packets and decodes to an empty list.
          const packets = encodeBleMidi(Uint8Array.from(messages.flat()), timeMs);
          for (const packet of packets) {
            if (packet.length > bleMidiPacketSize) {
              throw new Error(`Packet of ${packet.length} bytes: ${hex(packet)}`);
            }
          }
          expect(decodeAll(packets)).toEqual(messages.map(hex));
        },
      ),
    );
  });
});
