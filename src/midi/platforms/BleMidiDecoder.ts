/** The longest SysEx kept, F0 and F7 included, in bytes; a longer one is discarded whole. */
export const maxSysExLength = 65536;

import { dataLength } from './messageLength';

const sysExStart = 0xf0;
const sysExEnd = 0xf7;
const firstRealTime = 0xf8;

/**
 * By status byte, the data bytes after it (`dataLength`), looked up once per message rather than
 * worked out; -1 also for bytes that are no status. Channel statuses have 1 or 2. Marked pure so
 * that the bundler leaves it, and with it the whole Bluetooth route, out of the first visit.
 */
const dataBytesAfter = /* @__PURE__ */ Int8Array.from({ length: 256 }, (_, byte) =>
  byte < 0x80 ? -1 : dataLength(byte),
);

/**
 * The quick way through the common case: when the `needed` data bytes from `start` are all in
 * the packet and none is a timestamp, copies them after the status in `short` and returns how
 * many bytes it took; else -1, and the byte-by-byte path takes the message (a real-time byte in
 * the middle of it, or the packet's end cutting it off).
 */
function wholeMessage(
  packet: Uint8Array,
  start: number,
  needed: number,
  short: Uint8Array,
): number {
  if (needed === 0) return 0;
  // Past the packet's end reads as a byte with bit 7 set: the message is cut off.
  const first = packet[start] ?? 0x80;
  if (needed === 1) {
    if (first >= 0x80) return -1;
    short[1] = first;
    return 1;
  }
  const second = packet[start + 1] ?? 0x80;
  // One test for both: either with bit 7 set sets it in the two together.
  if ((first | second) >= 0x80) return -1;
  short[1] = first;
  short[2] = second;
  return 2;
}

/**
 * Takes one decoded message: `bytes` from index 0, `length` of them. The bytes are the decoder's
 * own and change with the next message; copy what is kept.
 */
export type MessageSink = (bytes: Uint8Array, length: number) => void;

/**
 * Turns the notifications of one Bluetooth MIDI device into whole MIDI messages. One decoder per
 * connection: it keeps a SysEx that runs across packets.
 *
 * A packet is a header byte (bit 7 set), then messages, each status byte led by a timestamp byte
 * (bit 7 set). Whether a byte with bit 7 set is a timestamp or a status follows from where it
 * stands, never from its value: a timestamp byte reads as 0xF0 or 0xF7 whenever its low seven
 * bits are 0x70 or 0x77. Data bytes with no status before them reuse the last channel status of
 * the same packet (running status, also after a timestamp byte and across system messages).
 * Real-time bytes (0xF8..0xFF) are messages of their own wherever they stand, inside a SysEx too,
 * and come out as soon as they are read. A SysEx ends at a timestamp byte followed by 0xF7.
 *
 * Broken input never throws and never yields a partial message: stray data bytes, a packet
 * without a header, a message cut off at the end of its packet, a SysEx that another status cuts
 * short and one longer than `maxSysExLength` are all dropped.
 */
export class BleMidiDecoder {
  /** The short message under way; reused for every one. */
  readonly #short = new Uint8Array(3);
  /** SysEx bytes so far, F0 first; grows as needed, up to `maxSysExLength`. */
  #sysEx: Uint8Array | undefined;
  #sysExLength = 0;
  /** Inside a SysEx that outgrew `maxSysExLength`: its remaining bytes are skipped. */
  #sysExOverflowed = false;
  #inSysEx = false;

  /** The whole messages that complete in this packet, status byte first, in order, as copies. */
  decode(packet: Uint8Array): Uint8Array[] {
    const messages: Uint8Array[] = [];
    this.decodeEach(packet, (bytes, length) => messages.push(bytes.slice(0, length)));
    return messages;
  }

  /**
   * Hands each whole message that completes in this packet to `onMessage`, in order, in the
   * decoder's own buffer: nothing is allocated per message.
   */
  decodeEach(packet: Uint8Array, onMessage: MessageSink): void {
    const header = packet[0];
    if (header === undefined) return;
    if (header < 0x80) {
      // No header: the packet cannot be framed, and a SysEx under way has lost bytes.
      this.#endSysEx();
      return;
    }
    const short = this.#short;
    // A short message never spans packets, and running status holds within one packet only.
    /** Status of the short message under way, 0 when none is. */
    let status = 0;
    let dataNeeded = 0;
    let dataReceived = 0;
    /** Channel status that bare data bytes reuse; 0 when none. */
    let runningStatus = 0;
    // Read once: only the SysEx steps below change it.
    let inSysEx = this.#inSysEx;
    const end = packet.length;
    for (let index = 1; index < end; index++) {
      let byte = packet[index] ?? 0;
      if (byte >= 0x80) {
        // Where no status may stand, a byte with bit 7 set is a timestamp. A status or a data
        // byte follows it.
        if (++index === end) return;
        byte = packet[index] ?? 0;
        if (byte >= firstRealTime) {
          short[0] = byte;
          onMessage(short, 1);
          continue;
        }
        if (inSysEx) {
          inSysEx = false;
          if (byte === sysExEnd) {
            this.#finishSysEx(onMessage);
            continue;
          }
          // Anything else cuts the SysEx short; what it is is then read as usual.
          this.#endSysEx();
        }
        if (byte >= 0x80) {
          status = 0;
          if (byte === sysExStart) {
            // Running status does not outlast a SysEx.
            runningStatus = 0;
            inSysEx = true;
            this.#startSysEx();
            continue;
          }
          const needed = dataBytesAfter[byte] ?? -1;
          if (byte < 0xf0) runningStatus = byte;
          // System common leaves running status alone; a stray F7, F4 and F5 are dropped.
          if (needed < 0) continue;
          short[0] = byte;
          const taken = wholeMessage(packet, index + 1, needed, short);
          if (taken >= 0) {
            onMessage(short, needed + 1);
            index += taken;
          } else {
            status = byte;
            dataNeeded = needed;
            dataReceived = 0;
          }
          continue;
        }
      } else if (inSysEx) {
        index = this.#appendSysEx(packet, index);
        continue;
      }
      // A data byte of the message under way, or of a new one in running status.
      if (status === 0) {
        if (runningStatus === 0) continue; // stray data byte
        const needed = dataBytesAfter[runningStatus] ?? 2;
        short[0] = runningStatus;
        const taken = wholeMessage(packet, index, needed, short);
        if (taken >= 0) {
          onMessage(short, needed + 1);
          index += taken - 1;
          continue;
        }
        status = runningStatus;
        dataNeeded = needed;
        dataReceived = 0;
      }
      short[++dataReceived] = byte;
      if (dataReceived < dataNeeded) continue;
      short[0] = status;
      onMessage(short, dataNeeded + 1);
      status = 0;
    }
  }

  #startSysEx(): void {
    this.#inSysEx = true;
    this.#sysExOverflowed = false;
    this.#sysEx ??= new Uint8Array(256);
    this.#sysEx[0] = sysExStart;
    this.#sysExLength = 1;
  }

  /**
   * Appends the run of data bytes from `start` to the SysEx under way; returns the index of the
   * run's last byte.
   */
  #appendSysEx(packet: Uint8Array, start: number): number {
    const packetEnd = packet.length;
    let index = start;
    if (!this.#sysExOverflowed) {
      let length = this.#sysExLength;
      // One place stays free for the closing F7.
      const limit = maxSysExLength - 1;
      // Room for the rest of the packet, so that the run is copied as it is read.
      const buffer = this.#sysExRoom(Math.min(length + (packetEnd - start), limit));
      for (; index < packetEnd; index++) {
        const byte = packet[index] ?? 0;
        if (byte >= 0x80) break;
        if (length === limit) {
          this.#sysExOverflowed = true;
          this.#sysEx = undefined; // give the memory back while the rest streams past
          break;
        }
        buffer[length++] = byte;
      }
      this.#sysExLength = length;
    }
    while (index < packetEnd && (packet[index] ?? 0) < 0x80) index++;
    return index - 1;
  }

  /** The SysEx buffer, grown to hold `length` bytes and the closing F7. */
  #sysExRoom(length: number): Uint8Array {
    let buffer = this.#sysEx ?? new Uint8Array(256);
    if (length >= buffer.length) {
      let size = buffer.length * 2;
      while (size <= length) size *= 2;
      const grown = new Uint8Array(Math.min(size, maxSysExLength));
      grown.set(buffer.subarray(0, this.#sysExLength));
      buffer = grown;
    }
    this.#sysEx = buffer;
    return buffer;
  }

  #finishSysEx(onMessage: MessageSink): void {
    const buffer = this.#sysEx;
    if (!this.#sysExOverflowed && buffer) {
      buffer[this.#sysExLength] = sysExEnd;
      onMessage(buffer, this.#sysExLength + 1);
    }
    this.#endSysEx();
  }

  #endSysEx(): void {
    this.#inSysEx = false;
    this.#sysExOverflowed = false;
    this.#sysExLength = 0;
  }
}
