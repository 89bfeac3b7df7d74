/*
 * Checks by identity, not just content, when `MessageViews` reuses a view and when it makes one.
 */
import { describe, expect, it } from 'vitest';
import { MessageViews } from './MessageViews';

describe('MessageViews', () => {
  it('hands out the same view for each short length of one buffer, and new ones for another', () => {
    const views = new MessageViews();
    const short = Uint8Array.of(0xd0, 0x40, 0x7f);
    const pressure = views.of(short, 2);
    expect([...pressure]).toEqual([0xd0, 0x40]);
    expect(views.of(short, 1)).toHaveLength(1);
    expect(views.of(short, 2)).toBe(pressure);
    expect(views.of(short, 3)).toBe(short);

    const sysEx = Uint8Array.of(0xf0, 0xf7, 0, 0, 0, 0);
    expect([...views.of(sysEx, 2)]).toEqual([0xf0, 0xf7]);
    expect([...views.of(sysEx, 5)]).toEqual([0xf0, 0xf7, 0, 0, 0]);
    // The two-byte read of `sysEx` replaced the remembered buffer and dropped its views, so
    // `short` gets a new one with equal bytes.
    expect(views.of(short, 2)).not.toBe(pressure);
    expect([...views.of(short, 2)]).toEqual([0xd0, 0x40]);
  });
});
