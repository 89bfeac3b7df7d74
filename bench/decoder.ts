// BLE-MIDI decoder throughput on a realistic mix of notifications, beside a plain copy of the same
// bytes packet by packet in the same run. Run: node --import tsx bench/decoder.ts

import { BleMidiDecoder, encodeBleMidi } from '../src/midi/platforms/index';

/** A small fixed-seed generator, so every run measures the same bytes. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const random = seededRandom(2024);
const below = (limit: number): number => Math.floor(random() * limit);

/** One message as a piano with a clock source sends it: mostly notes, some pedal, bend, clock. */
function realisticMessage(): number[] {
  const pick = random();
  const channel = below(2);
  if (pick < 0.55) return [(below(2) ? 0x90 : 0x80) | channel, 21 + below(88), below(128)];
  if (pick < 0.7) return [0xb0 | channel, [1, 7, 11, 64, 66, 67][below(6)] ?? 64, below(128)];
  if (pick < 0.78) return [0xe0 | channel, below(128), below(128)];
  if (pick < 0.82) return [0xd0 | channel, below(128)];
  if (pick < 0.97) return [below(8) === 0 ? 0xfe : 0xf8];
  // Now and then a SysEx of a few dozen bytes, which runs across packets.
  return [0xf0, 0x43, ...Array.from({ length: 8 + below(60) }, () => below(128)), 0xf7];
}

/** Notifications as they arrive: one to four messages per connection interval. */
function realisticPackets(totalBytes: number): Uint8Array[] {
  const packets: Uint8Array[] = [];
  let bytes = 0;
  let timeMs = 0;
  while (bytes < totalBytes) {
    timeMs += 7.5;
    const group = Array.from({ length: 1 + below(4) }, realisticMessage).flat();
    for (const packet of encodeBleMidi(Uint8Array.from(group), timeMs)) {
      packets.push(packet);
      bytes += packet.length;
    }
  }
  return packets;
}

const packets = realisticPackets(1_000_000);
const totalBytes = packets.reduce((sum, packet) => sum + packet.length, 0);
const rounds = 15;

/**
 * Median MB/s (10^6 bytes a second) of `rounds` passes over all packets. `pass` returns a figure
 * of its result, summed into `check`, so that no pass can be optimised away.
 */
function measure(pass: () => number): { mbPerSecond: number; check: number } {
  let check = 0;
  const rates: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    check += pass();
    const seconds = (performance.now() - start) / 1000;
    rates.push(totalBytes / 1e6 / seconds);
  }
  rates.sort((a, b) => a - b);
  return { mbPerSecond: rates[Math.floor(rates.length / 2)] ?? 0, check };
}

function decodeAll(): number {
  const decoder = new BleMidiDecoder();
  let messageBytes = 0;
  for (const packet of packets) {
    for (const message of decoder.decode(packet)) messageBytes += message.length;
  }
  return messageBytes;
}

const copyTarget = new Uint8Array(totalBytes);
function copyAll(): number {
  let offset = 0;
  for (const packet of packets) {
    copyTarget.set(packet, offset);
    offset += packet.length;
  }
  return copyTarget[offset - 1] ?? 0;
}

// One warm-up pass each, so both are measured after the JIT has compiled them.
decodeAll();
copyAll();
const decoded = measure(decodeAll);
const copied = measure(copyAll);

const averagePacket = totalBytes / packets.length;
console.log(
  `BLE-MIDI decoder: ${(totalBytes / 1e6).toFixed(2)} MB in ${packets.length} notifications ` +
    `(${averagePacket.toFixed(1)} bytes each), median of ${rounds} passes`,
);
console.log(`  decode       ${decoded.mbPerSecond.toFixed(1).padStart(8)} MB/s`);
console.log(`  plain copy   ${copied.mbPerSecond.toFixed(1).padStart(8)} MB/s`);
console.log(
  `  decode runs at ${((100 * decoded.mbPerSecond) / copied.mbPerSecond).toFixed(1)}% of a copy;` +
    ` ${decoded.check / rounds} message bytes a pass`,
);
