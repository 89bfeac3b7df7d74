// The incoming path under load: one million mixed packets through handleIncomingPacket with one
// subscriber, beside a bare loop that only reads each packet's status byte. Both run in this
// process, on the same packets, so the ratio shows what the path itself costs.

import type { MidiDataPacket, ShortMessage } from '../src/midi';
import { TryoutModel } from '../src/midi';
import { FakeMidiPlatform } from '../src/midi/testing';

const packetCount = 1_000_000;
const rounds = 7;

/** What a keyboard player's instrument sends: mostly notes, some pedal and knobs, a little else. */
const shapes: number[][] = [
  [0x90, 0x3c, 0x64],
  [0x80, 0x3c, 0x40],
  [0x92, 0x40, 0x00],
  [0xb0, 0x40, 0x7f],
  [0xb3, 0x07, 0x50],
  [0xe0, 0x00, 0x40],
  [0xd0, 0x30],
  [0xc3, 0x05],
  [0xf8],
  [0x90, 0x3c, 0x40, 0x90, 0x43, 0x40],
];

/** One packet object per message, each a view on one shared buffer, as a platform hands them. */
function makePackets(): MidiDataPacket[] {
  const layout = Array.from(
    { length: packetCount },
    (_, index) => shapes[index % shapes.length] ?? [],
  );
  const buffer = new Uint8Array(layout.reduce((total, bytes) => total + bytes.length, 0));
  const packets: MidiDataPacket[] = [];
  let offset = 0;
  for (const bytes of layout) {
    buffer.set(bytes, offset);
    packets.push({ data: buffer.subarray(offset, offset + bytes.length) });
    offset += bytes.length;
  }
  return packets;
}

/** Best time of several rounds, in milliseconds; the first round warms the code up. */
function bestTime(work: () => void): number {
  let best = Infinity;
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

function report(label: string, milliseconds: number): void {
  const perSecond = (packetCount / milliseconds) * 1000;
  const nanoseconds = (milliseconds * 1e6) / packetCount;
  console.log(
    `  ${label.padEnd(22)} ${(perSecond / 1e6).toFixed(1).padStart(7)} M msg/s ${nanoseconds.toFixed(2).padStart(8)} ns/msg`,
  );
}

const packets = makePackets();
const service = new TryoutModel(new FakeMidiPlatform()).midiService();
let noteOns = 0;
service.messageReceived.subscribe((message: ShortMessage) => {
  if (message.isNoteOn) noteOns++;
});

let statusSum = 0;
const bare = bestTime(() => {
  for (const packet of packets) statusSum += packet.data[0] ?? 0;
});
const incoming = bestTime(() => {
  for (const packet of packets) service.handleIncomingPacket(packet);
});

console.log(
  `incoming: ${packetCount.toLocaleString('en')} mixed packets, best of ${rounds} rounds`,
);
report('bare status-byte loop', bare);
report('handleIncomingPacket', incoming);
console.log(`  ratio ${(incoming / bare).toFixed(1)}x the bare loop`);
// Printed so that neither loop can be optimised away.
console.log(
  `  (status sum ${statusSum}, note-ons seen ${noteOns}, channel ${service.learntChannel})`,
);
