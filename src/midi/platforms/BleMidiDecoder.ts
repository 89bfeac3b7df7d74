/** The longest SysEx kept, F0 and F7 included, in bytes; a longer one is discarded whole. */
export const maxSysExLength = 65536;

import { dataLength } from './messageLength';

const sysExStart = 0xf0;
const sysExEnd = 0xf7;
const firstRealTime = 0xf8;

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
  /** Status of the short message under way, 0 when none is. */
  #status = 0;
  #firstData = 0;
  #dataReceived = 0;
  #dataNeeded = 0;
  /** Channel status that bare data bytes reuse; 0 when none. Cleared at every packet. */
  #runningStatus = 0;
  /** SysEx bytes so far, F0 first; undefined outside a SysEx. */
  #sysEx: Uint8Array | undefined;
  #sysExLength = 0;
  /** Inside a SysEx that outgrew `maxSysExLength`: its remaining bytes are skipped. */
  #sysExOverflowed = false;
  #inSysEx = false;

  /** The whole messages that complete in this packet, status byte first, in order. */
  decode(packet: Uint8Array): Uint8Array[] {
    const messages: Uint8Array[] = [];
    // A short message never spans packets, and running status holds within one packet only.
    this.#status = 0;
    this.#runningStatus = 0;
    const header = packet[0];
    if (header === undefined) return messages;
    if (header < 0x80) {
      // No header: the packet cannot be framed, and a SysEx under way has lost bytes.
      this.#endSysEx();
      return messages;
    }
    let afterTimestamp = false;
    for (let index = 1; index < packet.length; index++) {
      const byte = packet[index] ?? 0;
      if (!afterTimestamp && byte >= 0x80) {
        // Where no status may stand, a byte with bit 7 set is a timestamp.
        afterTimestamp = true;
      } else if (!afterTimestamp) {
        if (this.#inSysEx) this.#appendSysEx(byte);
        else this.#takeData(byte, messages);
      } else {
        afterTimestamp = false;
        this.#takeAfterTimestamp(byte, messages);
      }
    }
    return messages;
  }

  #takeAfterTimestamp(byte: number, messages: Uint8Array[]): void {
    if (byte >= firstRealTime) {
      messages.push(Uint8Array.of(byte));
      return;
    }
    if (this.#inSysEx) {
      if (byte === sysExEnd) {
        this.#finishSysEx(messages);
        return;
      }
      // Anything else cuts the SysEx short; what it is is then read as usual.
      this.#endSysEx();
    }
    if (byte < 0x80) this.#takeData(byte, messages);
    else this.#takeStatus(byte, messages);
  }

  #takeStatus(status: number, messages: Uint8Array[]): void {
    this.#status = 0;
    if (status === sysExStart) {
      this.#startSysEx();
      return;
    }
    if (status >= 0xf0) {
      // System common: leaves running status alone. A stray 0xF7, 0xF4 and 0xF5 are dropped.
      const needed = dataLength(status);
      if (needed === 0) messages.push(Uint8Array.of(status));
      else if (needed > 0) this.#begin(status, needed);
      return;
    }
    this.#runningStatus = status;
    this.#begin(status, dataLength(status));
  }

  #begin(status: number, dataNeeded: number): void {
    this.#status = status;
    this.#dataNeeded = dataNeeded;
    this.#dataReceived = 0;
  }

  #takeData(byte: number, messages: Uint8Array[]): void {
    if (this.#status === 0) {
      if (this.#runningStatus === 0) return; // stray data byte
      this.#begin(this.#runningStatus, dataLength(this.#runningStatus));
    }
    this.#dataReceived++;
    if (this.#dataReceived < this.#dataNeeded) {
      this.#firstData = byte;
      return;
    }
    messages.push(
      this.#dataNeeded === 1
        ? Uint8Array.of(this.#status, byte)
        : Uint8Array.of(this.#status, this.#firstData, byte),
    );
    this.#status = 0;
  }

  #startSysEx(): void {
    // Running status does not outlast a SysEx.
    this.#runningStatus = 0;
    this.#inSysEx = true;
    this.#sysExOverflowed = false;
    this.#sysEx ??= new Uint8Array(256);
    this.#sysEx[0] = sysExStart;
    this.#sysExLength = 1;
  }

  #appendSysEx(byte: number): void {
    if (this.#sysExOverflowed) return;
    // One place stays free for the closing F7.
    if (this.#sysExLength >= maxSysExLength - 1) {
      this.#sysExOverflowed = true;
      this.#sysEx = undefined; // give the memory back while the rest streams past
      return;
    }
    let buffer = this.#sysEx ?? new Uint8Array(256);
    if (this.#sysExLength === buffer.length) {
      const grown = new Uint8Array(Math.min(buffer.length * 2, maxSysExLength));
      grown.set(buffer);
      buffer = grown;
    }
    buffer[this.#sysExLength++] = byte;
    this.#sysEx = buffer;
  }

  #finishSysEx(messages: Uint8Array[]): void {
    if (!this.#sysExOverflowed && this.#sysEx) {
      const message = new Uint8Array(this.#sysExLength + 1);
      message.set(this.#sysEx.subarray(0, this.#sysExLength));
      message[this.#sysExLength] = sysExEnd;
      messages.push(message);
    }
    this.#endSysEx();
  }

  #endSysEx(): void {
    this.#inSysEx = false;
    this.#sysExOverflowed = false;
    this.#sysExLength = 0;
  }
}
