/*
 * Checks that `NotificationBytes` honours a view's offset and overwrites a reused buffer
 * completely.
 */
import { describe, expect, it } from 'vitest';
import { NotificationBytes } from './NotificationBytes';

describe('NotificationBytes', () => {
  it('reads each notification from its own offset, whatever was read before at that length', () => {
    const received = Uint8Array.of(9, 0x80, 0x80, 0x90, 0x3c, 0x64, 9, 0x81, 0x81, 0xf8);
    const view = (offset: number, length: number) => new DataView(received.buffer, offset, length);
    const notifications = new NotificationBytes();
    expect([...notifications.read(view(1, 5))]).toEqual([0x80, 0x80, 0x90, 0x3c, 0x64]);
    expect([...notifications.read(view(7, 3))]).toEqual([0x81, 0x81, 0xf8]);
    // Length 3 again, so this read refills the buffer that held 0x81, 0x81, 0xf8; the spread above
    // copied those before they were overwritten.
    expect([...notifications.read(view(2, 3))]).toEqual([0x80, 0x90, 0x3c]);
    expect([...notifications.read(view(0, 0))]).toEqual([]);
  });
});
