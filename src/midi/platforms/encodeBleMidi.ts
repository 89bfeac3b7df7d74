/**
 * Bytes per BLE-MIDI packet: the default ATT MTU of 23 less the 3 bytes of the ATT header. The
 * browser does not tell the MTU a connection negotiated, so every packet keeps to the size that
 * every device takes.
 */
export const bleMidiPacketSize = 20;

import { dataLength } from './messageLength';

const sysExStart = 0xf0;
const sysExEnd = 0xf7;

/**
 * The whole messages of a MIDI byte stream, by the rules of the MIDI cable: running status is
 * spelt out, real-time bytes come out where they stand (ahead of a message they interrupt), and a
 * system common message or a SysEx ends running status. Bytes that form no whole message are left
 * out: data with no status, a message the stream cuts off, a SysEx that another status ends early.
 */
function wholeMessages(bytes: Uint8Array): number[][] {
  const messages: number[][] = [];
  let runningStatus = 0;
  let message: number[] | undefined;
  let needed = 0;
  let sysEx: number[] | undefined;
  for (const byte of bytes) {
    if (byte >= 0xf8) {
      messages.push([byte]);
    } else if (sysEx && byte < 0x80) {
      sysEx.push(byte);
    } else if (sysEx && byte === sysExEnd) {
      sysEx.push(byte);
      messages.push(sysEx);
      sysEx = undefined;
    } else if (byte < 0x80) {
      if (!message) {
        if (runningStatus === 0) continue;
        message = [runningStatus];
        needed = dataLength(runningStatus);
      }
      message.push(byte);
      if (message.length > needed) {
        messages.push(message);
        message = undefined;
      }
    } else {
      sysEx = undefined;
      message = undefined;
      if (byte < 0xf0) runningStatus = byte;
      else runningStatus = 0;
      if (byte === sysExStart) {
        sysEx = [byte];
        continue;
      }
      needed = dataLength(byte);
      if (needed === 0) messages.push([byte]);
      else if (needed > 0) message = [byte];
    }
  }
  return messages;
}

/**
 * Frames MIDI bytes as BLE-MIDI packets for a write without response: each packet a header byte
 * with the high six bits of the 13-bit millisecond time, each status byte led by a timestamp byte
 * with its low seven bits, at most `bleMidiPacketSize` bytes a packet. A short message never
 * spans two packets; a SysEx goes on in the next packet where this one is full, and its closing
 * timestamp and F7 stay together. Running status is not used, so every message reads whole on its
 * own. All messages of one call carry the same time, `timeMs` (any millisecond clock).
 */
export function encodeBleMidi(bytes: Uint8Array, timeMs: number): Uint8Array<ArrayBuffer>[] {
  const time = Math.trunc(timeMs) & 0x1fff;
  const header = 0x80 | (time >> 7);
  const timestamp = 0x80 | (time & 0x7f);
  const packets: Uint8Array<ArrayBuffer>[] = [];
  let packet: number[] = [header];
  const makeRoom = (count: number): void => {
    if (packet.length + count <= bleMidiPacketSize) return;
    if (packet.length > 1) packets.push(Uint8Array.from(packet));
    packet = [header];
  };
  for (const message of wholeMessages(bytes)) {
    if (message[0] !== sysExStart) {
      makeRoom(1 + message.length);
      packet.push(timestamp, ...message);
      continue;
    }
    makeRoom(2);
    packet.push(timestamp, sysExStart);
    for (const byte of message.slice(1, -1)) {
      makeRoom(1);
      packet.push(byte);
    }
    makeRoom(2);
    packet.push(timestamp, sysExEnd);
  }
  if (packet.length > 1) packets.push(Uint8Array.from(packet));
  return packets;
}
