import { texts } from '../i18n';
import { delay, waitAtMost } from './delay';
import type { MidiService } from './MidiService';
import type { DeviceRecord } from './platform';
import { ShortMessage } from './ShortMessage';

/** Status kinds of the test note's two messages (channel 0; the learnt channel is added). */
export type TestMessageKind = 0x90 | 0x80;

const noteOnKind = 0x90;
const noteOffKind = 0x80;
/** Middle C. */
const testNoteNumber = 0x3c;
/** Sent with the note-off as well. */
const testVelocity = 0x42;
/** How long the test note sounds, in milliseconds. */
export const testNoteLength = 500;
/**
 * How long a note-off whose write failed waits before it is tried once more, the device still
 * connected, in milliseconds.
 */
export const noteOffRetryPause = 1000;

/**
 * The test message of the given kind on the channel learnt at this moment. Before it is
 * returned it is fed through the incoming path, marked as an echo, so the listeners of
 * `messageReceived` see it first; it leaves the learnt channel as it was, carrying that very
 * channel.
 */
export function makeTestMessage(service: MidiService, kind: TestMessageKind): ShortMessage {
  const bytes = new Uint8Array([kind + service.learntChannel, testNoteNumber, testVelocity]);
  const message = new ShortMessage(bytes);
  service.handleIncomingPacket({ data: bytes }, true);
  return message;
}

/** One run of the test note, as it goes. */
export interface TestNoteRun {
  /**
   * Resolves once the note-on has been written to the connected device; rejects when no device
   * was connected or the write failed (the failure is raised on the service's `failures`).
   */
  readonly noteOn: Promise<void>;
  /** Resolves once the note-off has been dealt with; never rejects. */
  readonly finished: Promise<void>;
}

/**
 * Starts the test note: note-on, 500 ms (less when the page is being left), note-off, to the
 * device connected at the start. The note-off takes the channel learnt by then. If that device
 * went away meanwhile, or the note-off cannot be written, the note-off waits until that same
 * device is connected again, or until the next run to it, so no note is left sounding; one that
 * could not be written to the device still connected is tried once more a second later. Runs are
 * not queued: two in quick succession overlap (note-on, note-on, note-off, note-off).
 */
export function startTestNote(service: MidiService): TestNoteRun {
  const target = service.connectedDevice;
  // An earlier run's note-off that failed while the device stayed connected: it goes first.
  if (target) service.releaseHeldNotes(target);
  const noteOnMessage = makeTestMessage(service, noteOnKind);
  const noteOn = target
    ? service.sendMessage(noteOnMessage)
    : Promise.reject(new Error(texts().errors.nothingSent));
  // Whoever starts the run follows the note-on; nothing else must see its failure.
  noteOn.catch(() => undefined);
  return { noteOn, finished: finishTestNote(service, target) };
}

/** Plays the test note and resolves once the note-off has been dealt with; never rejects. */
export function playTestNote(service: MidiService): Promise<void> {
  return startTestNote(service).finished;
}

/**
 * The note's length, cut short when the page is being left: its note-off is then sent while the
 * page can still send it, so the note is not left sounding on the instrument.
 */
async function soundTestNote(service: MidiService): Promise<void> {
  let stopFollowing: (() => void) | undefined;
  const pageLeft = new Promise<void>((resolve) => {
    stopFollowing = service.platform.pageLeaving?.subscribe(resolve);
  });
  await waitAtMost(pageLeft, testNoteLength);
  stopFollowing?.();
}

async function finishTestNote(service: MidiService, target: DeviceRecord | undefined) {
  await soundTestNote(service);
  // Echoed in any case, as the note-on was.
  const noteOff = makeTestMessage(service, noteOffKind);
  if (!target) return;
  if (service.connectedDevice?.id !== target.id) {
    service.releaseWhenBack(target, noteOff);
    return;
  }
  try {
    await service.sendMessage(noteOff);
  } catch {
    service.releaseWhenBack(target, noteOff);
    void releaseAgainSoon(service, target);
  }
}

/**
 * The note would sound on until the next test note, which may never come: the held note-off is
 * sent once more after a pause while the device stays connected. Never fails.
 */
async function releaseAgainSoon(service: MidiService, target: DeviceRecord): Promise<void> {
  await delay(noteOffRetryPause);
  if (service.connectedDevice?.id === target.id) service.releaseHeldNotes(target);
}
