/*
 * Exercises the test note from its start through the note-off, including the ways that note-off
 * can be delayed. Most tests connect a service to a fake platform, start a note through the model,
 * advance fake time and compare the bytes the platform accepted, in order. Where the order of echo
 * and write matters, they read a shared log instead. The later groups make the note-off impossible
 * to deliver, by losing the device or failing the write, and check when the held message finally
 * goes out and that it does so once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MidiService } from './MidiService';
import { cableDevice, FakeMidiPlatform, hex } from './testing';
import { makeTestMessage, noteOffRetryPause } from './testNote';
import { TryoutModel } from './TryoutModel';

const piano = cableDevice();

/** A connected service whose log interleaves what its listeners hear with what it sends. */
async function connectedSetUp() {
  const platform = new FakeMidiPlatform();
  const model = new TryoutModel(platform);
  const service = model.midiService();
  // The piano is connected without being put in the platform's device list, which stays empty. A
  // later setup change is therefore enough to make the service lose it.
  service.connect(piano);
  await vi.advanceTimersByTimeAsync(0);
  const log: string[] = [];
  service.messageReceived.subscribe((message) => {
    log.push(`${message.isEcho ? 'echo' : 'heard'} ${hex(message.bytes)}`);
  });
  // Taken before the spy is installed and bound to the platform: calling platform.sendBytes inside
  // the mock would call the mock again, and an unbound method would lose its private fields.
  const sendBytes = platform.sendBytes.bind(platform);
  vi.spyOn(platform, 'sendBytes').mockImplementation((bytes) => {
    // Logged when the write is asked for, so this entry appears even if the write then fails.
    log.push(`sent ${hex(bytes)}`);
    return sendBytes(bytes);
  });
  return { platform, model, service, log };
}

/**
 * Feeds an unmarked packet, as if the instrument had sent it. The low four bits of the status byte
 * are the channel, so 0xb5 teaches channel 5 and 0x9c channel 12.
 */
function learnChannel(service: MidiService, status: number): void {
  service.handleIncomingPacket({ data: Uint8Array.from([status, 0x40, 0x7f]) });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('playTestNote', () => {
  it('before any incoming message plays 90 3C 42, then 80 3C 42 after 500 ms', async () => {
    const { platform, model } = await connectedSetUp();

    const note = model.playTestNote();
    // Checked with no await in between: the note-on is written during the call itself.
    expect(platform.sentHex).toEqual(['90 3C 42']);
    await vi.advanceTimersByTimeAsync(499);
    expect(platform.sentHex).toEqual(['90 3C 42']);
    await vi.advanceTimersByTimeAsync(1);
    await note;

    expect(platform.sentHex).toEqual(['90 3C 42', '80 3C 42']);
  });

  it('plays on the learnt channel and echoes each message before it is sent', async () => {
    const { model, service, log } = await connectedSetUp();
    learnChannel(service, 0xb5);
    // Emptied in place, since the listener and the spy hold this very array; it drops the entry
    // the learning packet left.
    log.length = 0;

    const note = model.playTestNote();
    await vi.advanceTimersByTimeAsync(500);
    await note;

    // The learnt channel is added to the status: 0x90 + 5 gives 0x95 and 0x80 + 5 gives 0x85.
    expect(log).toEqual(['echo 95 3C 42', 'sent 95 3C 42', 'echo 85 3C 42', 'sent 85 3C 42']);
    expect(service.learntChannel).toBe(5);
  });

  it('sends the note-off on a channel learnt during the wait', async () => {
    const { platform, model, service } = await connectedSetUp();

    const note = model.playTestNote();
    await vi.advanceTimersByTimeAsync(200);
    // Arrives at 200 ms, after the note-on went out on channel 0. The note-off is built only at
    // 500 ms and so reads channel 3, giving 0x83.
    learnChannel(service, 0xb3);
    await vi.advanceTimersByTimeAsync(300);
    await note;

    expect(platform.sentHex).toEqual(['90 3C 42', '83 3C 42']);
  });

  it('overlaps two quick runs: note-on, note-on, note-off, note-off', async () => {
    const { platform, model } = await connectedSetUp();

    const first = model.playTestNote();
    await vi.advanceTimersByTimeAsync(100);
    const second = model.playTestNote();
    await vi.advanceTimersByTimeAsync(400);
    // At 500 ms only the first run has ended; the second began at 100 ms and ends at 600 ms.
    expect(platform.sentHex).toEqual(['90 3C 42', '90 3C 42', '80 3C 42']);
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([first, second]);

    expect(platform.sentHex).toEqual(['90 3C 42', '90 3C 42', '80 3C 42', '80 3C 42']);
  });

  it('sends the note-off at once when the page is being left during the wait, and only then', async () => {
    const { platform, model } = await connectedSetUp();
    void model.playTestNote();
    await vi.advanceTimersByTimeAsync(100);
    expect(platform.sent.map(hex)).toEqual(['90 3C 42']);
    platform.pageLeaving.emit();
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.sent.map(hex)).toEqual(['90 3C 42', '80 3C 42']);
    // The run must drop its subscription once the wait is over, or each note would leave a
    // listener behind on the platform.
    expect(platform.pageLeaving.listenerCount).toBe(0);
    // Runs well past the 500 ms at which the note would normally have ended, to show that no
    // second note-off follows.
    await vi.advanceTimersByTimeAsync(1000);
    expect(platform.sent).toHaveLength(2);
  });

  it('still echoes the note-off, but sends nothing, once the device was lost during the wait', async () => {
    const { platform, model, log } = await connectedSetUp();

    const note = model.playTestNote();
    platform.emitSetupChange('deviceLost');
    await vi.advanceTimersByTimeAsync(500);
    await note;

    // The note-off is built, and thereby echoed, before the run compares the connected device with
    // its target, so the echo appears without a write.
    expect(log).toEqual(['echo 90 3C 42', 'sent 90 3C 42', 'echo 80 3C 42']);
  });
});

describe('makeTestMessage', () => {
  it('returns an unmarked message whose echo reached the listeners first', async () => {
    const { platform, service, log } = await connectedSetUp();
    learnChannel(service, 0x9c);
    log.length = 0;

    // Called directly, it feeds the echo but writes nothing; sending is left to the caller. The
    // status is 0x80 + 12, which is 0x8C.
    const message = makeTestMessage(service, 0x80);

    expect(hex(message.bytes)).toBe('8C 3C 42');
    expect(message.isEcho).toBe(false);
    expect(log).toEqual(['echo 8C 3C 42']);
    expect(platform.sentHex).toEqual([]);
  });
});

describe('a test note cut by a lost device', () => {
  const organ = cableDevice('Stage Organ', 'hw:2,0');

  /** The note-on sent, then the piano lost during the wait; `then` happens after the wait. */
  async function cut(then: (parts: Awaited<ReturnType<typeof connectedSetUp>>) => Promise<void>) {
    const parts = await connectedSetUp();
    // A channel other than 0 shows that the release uses the note's own channel in both of its
    // messages.
    learnChannel(parts.service, 0xb3);
    const note = parts.model.playTestNote();
    parts.platform.emitSetupChange('deviceLost');
    await vi.advanceTimersByTimeAsync(500);
    await note;
    expect(parts.service.connectedDevice).toBeUndefined();
    // Drops the note-on, so the expectations see only what is sent after the loss.
    parts.platform.clearCalls();
    await then(parts);
    return parts;
  }

  it.each<[string, typeof piano, string[]]>([
    [
      'is released, all notes off on its channel, when that same device is back',
      piano,
      ['83 3C 42', 'B3 7B 00'],
    ],
    ['sends nothing to a different device', organ, []],
  ])('%s', async (_case, device, released) => {
    const { platform } = await cut(async ({ service }) => {
      service.connect(device);
      // Advancing by 0 ms moves no clock but lets the pending connect promise settle, after which
      // the release is sent.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(platform.sentHex).toEqual(released);
  });

  it('is released once only, however often the device comes back', async () => {
    const { platform, service } = await cut(async ({ service }) => {
      service.connect(piano);
      await vi.advanceTimersByTimeAsync(0);
    });
    service.disconnect(piano);
    service.connect(piano);
    await vi.advanceTimersByTimeAsync(0);
    // Nothing was cleared between the two connections, so a repeated release would show up here as
    // four messages.
    expect(platform.sentHex).toEqual(['83 3C 42', 'B3 7B 00']);
  });

  it('holds a note-off whose write fails until the device is connected again', async () => {
    const { platform, model, service } = await connectedSetUp();
    const note = model.playTestNote();
    // Set after the note-on has been written, so only the note-off fails.
    platform.sendError = new Error('The port is not connected.');
    await vi.advanceTimersByTimeAsync(500);
    await note;
    platform.sendError = undefined;
    platform.clearCalls();

    // Still at 500 ms, ahead of the timed retry at 1500, so it must be the reconnection that sends
    // the held note-off.
    service.disconnect(piano);
    service.connect(piano);
    await vi.advanceTimersByTimeAsync(0);

    expect(platform.sentHex).toEqual(['80 3C 42', 'B0 7B 00']);
  });

  it('sends a note-off whose write failed before the next test note, the device still connected', async () => {
    const { platform, model } = await connectedSetUp();
    const first = model.playTestNote();
    await vi.advanceTimersByTimeAsync(0);
    platform.sendError = new Error('GATT operation failed for unknown reason.');
    await vi.advanceTimersByTimeAsync(500);
    await first;
    platform.sendError = undefined;
    platform.clearCalls();

    // A new run releases what is held for its device before its own note-on; sent the other way
    // round, the old note-off would cut the new note.
    const second = model.playTestNote();
    await vi.advanceTimersByTimeAsync(500);
    await second;

    expect(platform.sentHex).toEqual(['80 3C 42', 'B0 7B 00', '90 3C 42', '80 3C 42']);
  });

  it('tries a note-off whose write failed once more a second later, the device still connected', async () => {
    const { platform, model } = await connectedSetUp();
    const note = model.playTestNote();
    await vi.advanceTimersByTimeAsync(0);
    platform.sendError = new Error('GATT operation failed for unknown reason.');
    await vi.advanceTimersByTimeAsync(500);
    await note;
    platform.sendError = undefined;
    platform.clearCalls();

    // The pause counts from the failed write at 500 ms: after 999 ms nothing has been sent, and
    // one more millisecond brings the release.
    await vi.advanceTimersByTimeAsync(noteOffRetryPause - 1);
    expect(platform.sentHex).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.sentHex).toEqual(['80 3C 42', 'B0 7B 00']);
    // Released: the next test note sends it no more.
    const next = model.playTestNote();
    await vi.advanceTimersByTimeAsync(500);
    await next;
    expect(platform.sentHex).toEqual(['80 3C 42', 'B0 7B 00', '90 3C 42', '80 3C 42']);
  });

  it('keeps a note-off whose second try fails too for the next test note', async () => {
    const { platform, model } = await connectedSetUp();
    const note = model.playTestNote();
    await vi.advanceTimersByTimeAsync(0);
    platform.sendError = new Error('GATT operation failed for unknown reason.');
    // Covers both tries in one step, the note-off at 500 ms and the retry at 1500, with the error
    // still set for each.
    await vi.advanceTimersByTimeAsync(500 + noteOffRetryPause);
    await note;
    platform.sendError = undefined;
    platform.clearCalls();

    const next = model.playTestNote();
    await vi.advanceTimersByTimeAsync(500);
    await next;
    expect(platform.sentHex).toEqual(['80 3C 42', 'B0 7B 00', '90 3C 42', '80 3C 42']);
  });
});

describe('startTestNote', () => {
  it('tells whether the note-on reached the device, and ends all the same when it did not', async () => {
    const { platform, model } = await connectedSetUp();
    const refusal = new Error('The port is not connected.');
    platform.sendError = refusal;
    const run = model.startTestNote();
    // The very error object of the platform must arrive here, and it does so without any time
    // passing.
    await expect(run.noteOn).rejects.toBe(refusal);
    await vi.advanceTimersByTimeAsync(500);
    // The note-off fails as well, but the run catches that and does not wait for the later retry,
    // so it is finished at 500 ms.
    await expect(run.finished).resolves.toBeUndefined();
  });
});
