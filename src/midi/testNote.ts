import { delay } from './delay';
import type { MidiService } from './MidiService';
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

/**
 * Plays the test note: note-on, 500 ms, note-off, each sent only while a device is connected.
 * The note-off takes the channel learnt by then. Calls are not queued: two in quick succession
 * overlap (note-on, note-on, note-off, note-off).
 */
export async function playTestNote(service: MidiService): Promise<void> {
  sendWhileConnected(service, makeTestMessage(service, noteOnKind));
  await delay(testNoteLength);
  // A device lost during the wait still gets the echo but no bytes; the note may keep sounding.
  sendWhileConnected(service, makeTestMessage(service, noteOffKind));
}

function sendWhileConnected(service: MidiService, message: ShortMessage): void {
  if (service.connectedDevice) service.sendMessage(message);
}
