/*
 * Runs `channelOfStatus` over a table of bytes, each case labelled with its byte in hex.
 */
import { describe, expect, it } from 'vitest';
import { channelOfStatus } from './channelOfStatus';
import { hex } from './testing';

/**
 * The low four bits count for three kinds only: 0x8a gives 10, but 0xa3 gives 0, not 3.
 */
const cases: [status: number, channel: number][] = [
  [0x90, 0],
  [0x9f, 15],
  [0x80, 0],
  [0x8a, 10],
  [0xb0, 0],
  [0xb5, 5],
  [0xa3, 0],
  [0xc3, 0],
  [0xef, 0],
  [0xf8, 0],
  [0x3c, 0],
];

describe('channelOfStatus', () => {
  it.each(cases.map(([status, channel]) => ({ label: hex([status]), status, channel })))(
    'status $label names channel $channel',
    ({ status, channel }) => {
      expect(channelOfStatus(status), hex([status])).toBe(channel);
    },
  );
});
