import type { InstrumentNote } from './VirtualInstrument';

const noteOffStatus = 0x80;
const noteOnStatus = 0x90;

function isDataByte(byte: number | undefined): byte is number {
  return byte !== undefined && byte < 0x80;
}

/**
 * The note-ons and note-offs in bytes written to the instrument, in order. Other messages are
 * passed over: a status byte with its data bytes, or a stray data byte, is skipped.
 */
export function notesInBytes(bytes: Uint8Array): InstrumentNote[] {
  const notes: InstrumentNote[] = [];
  let index = 0;
  while (index < bytes.length) {
    const status = bytes[index] ?? 0;
    const kind = status & 0xf0;
    const note = bytes[index + 1];
    const velocity = bytes[index + 2];
    if (
      (kind === noteOnStatus || kind === noteOffStatus) &&
      isDataByte(note) &&
      isDataByte(velocity)
    ) {
      const isNoteOn = kind === noteOnStatus && velocity > 0;
      notes.push({ kind: isNoteOn ? 'noteOn' : 'noteOff', note, channel: status & 0x0f, velocity });
      index += 3;
    } else {
      index += 1;
    }
  }
  return notes;
}
