// The incoming path under load, in Node: a few thousand messages of shuffled kinds (notes, pedal
// and knobs, bend, pressure, program changes, clock, active sensing), cycled until two million
// have gone through, in rounds that take turns with a baseline loop over the same bytes.
//   baseline              reads every byte of each message from one small flat buffer
//   handleIncomingPacket  the service, one subscriber
//   adapter to page       the Web MIDI adapter's message listener, called with the events as the
//                         browser would dispatch them, through the service (and the run's record)
//                         on the receive step, its check done: the flood's steady state, in which
//                         the wizard page has stopped following messages
//   Bluetooth adapter     the same for the Bluetooth adapter's notification listener, each
//     to page             message in a notification of its own, as an instrument sends a stream
//                         of notes, decoded on the way
// Everything stays in the processor's cache, so the ratios show the path's own work, not memory.
// Run: node --import tsx bench/incoming.ts

import type { MidiDataPacket } from '../src/midi';
import { TryoutModel } from '../src/midi';
import { encodeBleMidi } from '../src/midi/platforms/encodeBleMidi';
import { WebBluetoothMidiPlatform } from '../src/midi/platforms/WebBluetoothMidiPlatform';
import { WebMidiPlatform } from '../src/midi/platforms/WebMidiPlatform';
import { FakeBluetooth, FakeBluetoothDevice } from '../src/midi/platforms/testing/fakeWebBluetooth';
import {
  FakeMidiAccess,
  FakeMidiMessageEvent,
  grantingMidiAccess,
} from '../src/midi/platforms/testing/fakeWebMidi';
import { FakeMidiPlatform } from '../src/midi/testing';
import { WizardPage } from '../src/wizard/WizardPage';
import { WizardStep } from '../src/wizard/WizardStep';
import { printTable } from './support/printTable';
import { median, medianRatio } from './support/statistics';
import { seededRandom } from './support/seededRandom';

const distinctMessages = 4096;
const messagesPerRound = 2_000_000;
const rounds = 15;
const targets = { service: 3, wholePath: 10 };

const random = seededRandom(7);
const below = (limit: number): number => Math.floor(random() * limit);

/** One message as a keyboard player's instrument sends it, kinds drawn at random. */
function message(): number[] {
  const pick = random();
  const channel = below(2);
  if (pick < 0.5) return [(below(2) ? 0x90 : 0x80) | channel, 21 + below(88), below(128)];
  if (pick < 0.65) return [0xb0 | channel, [1, 7, 11, 64, 66, 67][below(6)] ?? 64, below(128)];
  if (pick < 0.72) return [0xe0 | channel, below(128), below(128)];
  if (pick < 0.76) return [0xd0 | channel, below(128)];
  if (pick < 0.78) return [0xc0 | channel, below(128)];
  return [below(4) === 0 ? 0xfe : 0xf8];
}

const messages = Array.from({ length: distinctMessages }, message);
const flat = Uint8Array.from(messages.flat());
const lengths = Uint8Array.from(messages.map((bytes) => bytes.length));
/** Views on `flat` with the time of receipt, as a platform hands each message to the service. */
const packets: MidiDataPacket[] = [];
const events: FakeMidiMessageEvent[] = [];
{
  let offset = 0;
  for (const bytes of messages) {
    const view = flat.subarray(offset, offset + bytes.length);
    packets.push({ data: view, receivedAt: performance.now() });
    events.push(new FakeMidiMessageEvent(view));
    offset += bytes.length;
  }
}

function baseline(): number {
  let sum = 0;
  for (let done = 0; done < messagesPerRound; done += distinctMessages) {
    let offset = 0;
    for (let index = 0; index < distinctMessages; index++) {
      const end = offset + (lengths[index] ?? 0);
      for (; offset < end; offset++) sum += flat[offset] ?? 0;
    }
  }
  return sum;
}

const service = new TryoutModel(new FakeMidiPlatform()).midiService();
let noteOns = 0;
service.messageReceived.subscribe((received) => {
  if (received.isNoteOn) noteOns++;
});

function throughService(): number {
  for (let done = 0; done < messagesPerRound; done += distinctMessages) {
    for (const packet of packets) service.handleIncomingPacket(packet);
  }
  return noteOns;
}

/** The receive step with its check done: a note played and released, as `play` sends them. */
function passReceiveCheck(page: WizardPage, play: (bytes: number[]) => void): void {
  page.currentStep = WizardStep.receiveCheck;
  play([0x90, 0x3c, 0x64]);
  play([0x80, 0x3c, 0x40]);
  if (!page.noteOnReceived || !page.noteOffReceived) throw new Error('The check did not pass.');
}

/** The app's chain on a fake Web MIDI, connected, with the adapter's message listener. */
async function connectedPath(): Promise<{
  listener: (event: MIDIMessageEvent) => void;
  page: WizardPage;
}> {
  const access = new FakeMidiAccess();
  const model = new TryoutModel(new WebMidiPlatform(grantingMidiAccess(access)));
  const page = new WizardPage(model);
  page.setUp();
  const pathService = model.midiService();
  // As on the device step, which lets the adapter ask for access.
  pathService.deviceStepShown();
  await pathService.fetchDevices();
  const ports = access.plugIn('Digital Piano');
  const input = ports.input;
  if (!input) throw new Error('The fake instrument has no input.');
  let listener: ((event: MIDIMessageEvent) => void) | undefined;
  const addListener = input.addEventListener.bind(input);
  input.addEventListener = (type: string, handler: EventListenerOrEventListenerObject) => {
    if (type === 'midimessage' && typeof handler === 'function') listener = handler;
    addListener(type, handler);
  };
  const [device] = (await pathService.fetchDevices()) ?? [];
  if (!device) throw new Error('The adapter does not list the plugged-in instrument.');
  pathService.connect(device);
  while (pathService.connectedDevice === undefined)
    await new Promise((resolve) => setImmediate(resolve));
  if (!listener) throw new Error('The adapter added no message listener to the input.');
  passReceiveCheck(page, (bytes) => {
    input.play(bytes);
  });
  return { listener, page };
}

/**
 * Each message as the notification an instrument sends it in, with its event; the values are
 * views on one flat buffer, as the messages of the other loops are, so they stay in the cache.
 */
const notifications = (() => {
  const packets = messages.map((bytes, index) => {
    const [packet] = encodeBleMidi(Uint8Array.from(bytes), index);
    if (!packet) throw new Error('Every message fits one notification.');
    return packet;
  });
  const all = new Uint8Array(packets.reduce((sum, packet) => sum + packet.length, 0));
  let offset = 0;
  return packets.map((packet) => {
    all.set(packet, offset);
    const value = new DataView(all.buffer, offset, packet.length);
    offset += packet.length;
    return { value, event: new Event('characteristicvaluechanged') };
  });
})();

/** The app's chain on a fake Web Bluetooth, connected, with the adapter's notification listener. */
async function connectedBluetoothPath(): Promise<{
  notify: (value: DataView, event: Event) => void;
  page: WizardPage;
}> {
  const bluetooth = new FakeBluetooth();
  const piano = new FakeBluetoothDevice('piano-id', 'BLE Piano');
  const platform = new WebBluetoothMidiPlatform(bluetooth);
  const model = new TryoutModel(platform);
  const page = new WizardPage(model);
  page.setUp();
  const pathService = model.midiService();
  const characteristic = piano.characteristic;
  let listener: ((event: Event) => void) | undefined;
  const addListener = characteristic.addEventListener.bind(characteristic);
  characteristic.addEventListener = (type: string, handler: EventListenerOrEventListenerObject) => {
    if (type === 'characteristicvaluechanged' && typeof handler === 'function') listener = handler;
    addListener(type, handler);
  };
  bluetooth.answerNextChooser({ device: piano });
  // As the "Yes" tap asks for it.
  platform.chooserAskedFor();
  await platform.startScan();
  const [device] = (await pathService.fetchDevices()) ?? [];
  if (!device) throw new Error('The adapter does not list the chosen instrument.');
  pathService.connect(device);
  while (pathService.connectedDevice === undefined)
    await new Promise((resolve) => setImmediate(resolve));
  const received = listener;
  if (!received) throw new Error('The adapter added no notification listener.');
  const notify = (value: DataView, event: Event): void => {
    characteristic.value = value;
    received(event);
  };
  passReceiveCheck(page, (bytes) => {
    for (const packet of encodeBleMidi(Uint8Array.from(bytes), 0)) {
      notify(new DataView(packet.buffer), new Event('characteristicvaluechanged'));
    }
  });
  return { notify, page };
}

const path = await connectedPath();
function throughWholePath(): number {
  for (let done = 0; done < messagesPerRound; done += distinctMessages) {
    for (const event of events) path.listener(event);
  }
  return path.page.noteOffReceived ? 1 : 0;
}

const bluetoothPath = await connectedBluetoothPath();
function throughBluetoothPath(): number {
  for (let done = 0; done < messagesPerRound; done += distinctMessages) {
    for (const { value, event } of notifications) bluetoothPath.notify(value, event);
  }
  return bluetoothPath.page.noteOffReceived ? 1 : 0;
}

const runs = [
  { label: 'baseline: every byte from a flat buffer', work: baseline, ms: [] as number[] },
  { label: 'handleIncomingPacket', work: throughService, ms: [] as number[] },
  { label: 'adapter to page', work: throughWholePath, ms: [] as number[] },
  { label: 'Bluetooth adapter to page', work: throughBluetoothPath, ms: [] as number[] },
];
let check = 0;
// One round each to warm up, then the rounds that count, the loops taking turns.
for (let round = -1; round < rounds; round++) {
  for (const run of round % 2 === 0 ? runs : [...runs].reverse()) {
    const start = performance.now();
    check += run.work();
    if (round >= 0) run.ms.push(performance.now() - start);
  }
}

const [baseRun] = runs;
if (!baseRun) throw new Error('The baseline must run.');
/** Each loop's time over the baseline's, round by round. */
const times = (run: (typeof runs)[number]) => medianRatio(run.ms, baseRun.ms);
const [, viaService, viaPath, viaBluetooth] = runs.map(times);
if (viaService === undefined || viaPath === undefined || viaBluetooth === undefined) {
  throw new Error('Every loop must run.');
}
const nsPerMessage = (ms: number) => `${((ms * 1e6) / messagesPerRound).toFixed(2)} ns`;
console.log(
  `incoming: ${distinctMessages} shuffled messages cycled to ${messagesPerRound.toLocaleString('en')} ` +
    `a round, median of ${rounds} rounds taking turns (x baseline: of each round's loops)`,
);
printTable(
  ['loop', 'per message', 'M messages/s', 'x baseline'],
  runs.map((run) => {
    const ms = median(run.ms);
    return [
      run.label,
      nsPerMessage(ms),
      (messagesPerRound / ms / 1000).toFixed(1),
      `${times(run).toFixed(1)}x`,
    ];
  }),
);
const serviceMet = viaService <= targets.service;
const pathMet = viaPath <= targets.wholePath;
const bluetoothMet = viaBluetooth <= targets.wholePath;
console.log(
  `Target: handleIncomingPacket within ${targets.service}x the baseline: ${serviceMet ? 'met' : 'NOT met'}; ` +
    `adapter to page within ${targets.wholePath}x: ${pathMet ? 'met' : 'NOT met'}, ` +
    `by Bluetooth: ${bluetoothMet ? 'met' : 'NOT met'}. (check ${check})\n`,
);
