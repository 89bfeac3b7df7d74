/**
 * The channel, 0..15, that a note-on (0x9n), note-off (0x8n) or control-change (0xBn) status
 * byte names; 0 for every other byte. Channel 0 is the one an instrument calls channel 1.
 */
export function channelOfStatus(status: number): number {
  const kind = status & 0xf0;
  if (kind === 0x90 || kind === 0x80 || kind === 0xb0) return status & 0x0f;
  return 0;
}
