// BLE-MIDI decoder throughput on notifications as a piano with a clock source sends them: notes
// in running status (with and without timestamps between), pedal and bend, real-time bytes
// between and inside messages, and SysEx that runs across notifications. Rounds take turns with
// a loop that reads every byte of the same notifications, in the same run.
// Run: node --import tsx bench/decoder.ts

import { PerformanceObserver, type PerformanceEntry } from 'node:perf_hooks';
import { BleMidiDecoder } from '../src/midi/platforms/index';
import { printTable } from './support/printTable';
import { seededRandom } from './support/seededRandom';
import { median, medianRatio } from './support/statistics';

const totalBytes = 1_000_000;
const rounds = 15;
const targetShare = 0.4;
/** The payload of one notification at the default MTU. */
const packetSize = 20;

const random = seededRandom(2024);
const below = (limit: number): number => Math.floor(random() * limit);

/** Builds notifications byte by byte, and counts the messages a decoder must find in them. */
class NotificationWriter {
  readonly packets: Uint8Array[] = [];
  messages = 0;
  #packet: number[] = [];
  #timeMs = 0;
  /** The channel status that running status may reuse in the current notification. */
  #runningStatus = 0;

  #timestamp(): number {
    return 0x80 | (this.#timeMs & 0x7f);
  }

  /** Starts a new notification when `bytes` more would not fit. */
  #room(bytes: number): void {
    if (this.#packet.length > 0 && this.#packet.length + bytes <= packetSize) return;
    this.flush();
    this.#timeMs += 7;
    this.#packet = [0x80 | ((this.#timeMs >> 7) & 0x3f)];
  }

  flush(): void {
    if (this.#packet.length > 1) this.packets.push(Uint8Array.from(this.#packet));
    this.#packet = [];
    this.#runningStatus = 0;
  }

  channelMessage(status: number, data: number[]): void {
    const reuse = status === this.#runningStatus;
    const room = packetSize - this.#packet.length;
    if (reuse && room >= data.length && below(2) === 0) {
      // Running status: the data bytes alone, right after the previous message.
      this.#packet.push(...data);
    } else if (reuse && room > data.length) {
      // Running status after a timestamp.
      this.#packet.push(this.#timestamp(), ...data);
    } else {
      this.#room(2 + data.length);
      this.#packet.push(this.#timestamp(), status, ...data);
      this.#runningStatus = status;
    }
    this.messages++;
  }

  /** A note with a clock tick in the middle of it, as a real-time byte may stand anywhere. */
  noteAroundClock(status: number, key: number, velocity: number): void {
    this.#room(6);
    this.#packet.push(this.#timestamp(), status, key, this.#timestamp(), 0xf8, velocity);
    this.#runningStatus = status;
    this.messages += 2;
  }

  realTime(byte: number): void {
    this.#room(2);
    this.#packet.push(this.#timestamp(), byte);
    this.messages++;
  }

  /** A SysEx of `length` data bytes, continued in as many notifications as it needs. */
  sysEx(length: number): void {
    this.#room(3);
    this.#packet.push(this.#timestamp(), 0xf0);
    for (let index = 0; index < length; index++) {
      if (this.#packet.length === packetSize) {
        this.packets.push(Uint8Array.from(this.#packet));
        this.#packet = [0x80 | ((this.#timeMs >> 7) & 0x3f)];
      }
      this.#packet.push(below(128));
    }
    if (this.#packet.length + 2 > packetSize) {
      this.packets.push(Uint8Array.from(this.#packet));
      this.#packet = [0x80 | ((this.#timeMs >> 7) & 0x3f)];
    }
    this.#packet.push(this.#timestamp(), 0xf7);
    this.#runningStatus = 0;
    this.messages++;
  }

  get bytes(): number {
    return this.packets.reduce((sum, packet) => sum + packet.length, 0);
  }
}

function notifications(): NotificationWriter {
  const writer = new NotificationWriter();
  while (writer.bytes < totalBytes) {
    const pick = random();
    const channel = below(2);
    const key = 21 + below(88);
    if (pick < 0.55) writer.channelMessage(0x90 | channel, [key, below(2) ? below(128) : 0]);
    else if (pick < 0.6) writer.noteAroundClock(0x90 | channel, key, 1 + below(127));
    else if (pick < 0.7) writer.channelMessage(0xb0 | channel, [64, below(128)]);
    else if (pick < 0.77) writer.channelMessage(0xe0 | channel, [below(128), below(128)]);
    else if (pick < 0.8) writer.channelMessage(0xd0 | channel, [below(128)]);
    else if (pick < 0.98) writer.realTime(below(8) === 0 ? 0xfe : 0xf8);
    else writer.sysEx(8 + below(60));
  }
  writer.flush();
  return writer;
}

const input = notifications();
const packets = input.packets;
const bytes = input.bytes;

/** What the decoded messages came to: their number, and their last bytes summed. */
const tally = { messages: 0, sum: 0 };
/** One sink for the run, as a connection has one for all its notifications. */
const take = (message: Uint8Array, length: number): void => {
  tally.messages++;
  tally.sum += message[length - 1] ?? 0;
};

/** Every message's last byte summed, so that no pass can be optimised away. */
function decodeAll(): { messages: number; sum: number } {
  const decoder = new BleMidiDecoder();
  tally.messages = 0;
  tally.sum = 0;
  for (const packet of packets) decoder.decodeEach(packet, take);
  return { ...tally };
}

function readAll(): { messages: number; sum: number } {
  let sum = 0;
  for (const packet of packets) {
    for (let index = 0; index < packet.length; index++) sum += packet[index] ?? 0;
  }
  return { messages: 0, sum };
}

const collections: PerformanceEntry[] = [];
const gcObserver = new PerformanceObserver((list) => collections.push(...list.getEntries()));
gcObserver.observe({ entryTypes: ['gc'] });

interface Run {
  label: string;
  work: () => { messages: number; sum: number };
  ms: number[];
  /** When its counted rounds ran, in `performance.now()` time. */
  windows: [number, number][];
}
const runs: Run[] = [
  { label: 'decode', work: decodeAll, ms: [], windows: [] },
  { label: 'read every byte', work: readAll, ms: [], windows: [] },
];
let check = 0;
let decodedMessages = 0;
// One round each to warm up, then the rounds that count, the two taking turns.
for (let round = -1; round < rounds; round++) {
  for (const run of round % 2 === 0 ? runs : [...runs].reverse()) {
    const start = performance.now();
    const result = run.work();
    const elapsed = performance.now() - start;
    check += result.sum;
    if (run.work === decodeAll) decodedMessages = result.messages;
    if (round >= 0) {
      run.ms.push(elapsed);
      run.windows.push([start, start + elapsed]);
    }
  }
}
// Garbage-collection entries are delivered after the work that caused them.
await new Promise((resolve) => setTimeout(resolve, 100));
gcObserver.disconnect();
const collectionsDuring = (run: Run) =>
  collections.filter(({ startTime }) =>
    run.windows.some(([from, to]) => startTime >= from && startTime <= to),
  ).length;
if (decodedMessages !== input.messages) {
  throw new Error(`The decoder found ${decodedMessages} messages of the ${input.messages} sent.`);
}

const rate = (ms: number) => bytes / 1e6 / (ms / 1000);
const [decodeRun, readRun] = runs;
if (!decodeRun || !readRun) throw new Error('Both loops must run.');
/** The decoder's speed as a share of the read's, round by round. */
const share = medianRatio(readRun.ms, decodeRun.ms);
console.log(
  `decoder: ${(bytes / 1e6).toFixed(2)} MB in ${packets.length.toLocaleString('en')} notifications ` +
    `(${(bytes / packets.length).toFixed(1)} bytes each, ${input.messages.toLocaleString('en')} ` +
    `messages), median of ${rounds} rounds taking turns (the share: of each round's pair)`,
);
printTable(
  ['loop', 'MB/s', 'share of the read', `garbage collections in ${rounds} rounds`],
  runs.map((run) => {
    const ms = median(run.ms);
    return [
      run.label,
      rate(ms).toFixed(1),
      `${(100 * (run === decodeRun ? share : 1)).toFixed(0)} %`,
      String(collectionsDuring(run)),
    ];
  }),
);
const met = share >= targetShare;
console.log(
  `Target: at least ${targetShare * 100} % of the read's speed: ${met ? 'met' : 'NOT met'}. ` +
    `(check ${check})\n`,
);
