/**
 * Data bytes after a status byte: two for most channel messages, one for program change and
 * channel pressure, 0..2 for the system common messages 0xF1..0xF6; -1 where the status starts no
 * message of its own (the undefined 0xF4 and 0xF5, and 0xF7, which only ends a SysEx).
 */
export function dataLength(status: number): number {
  if (status < 0xf0) {
    const kind = status & 0xf0;
    return kind === 0xc0 || kind === 0xd0 ? 1 : 2;
  }
  switch (status) {
    case 0xf1:
    case 0xf3:
      return 1;
    case 0xf2:
      return 2;
    case 0xf6:
      return 0;
    default:
      return -1;
  }
}
