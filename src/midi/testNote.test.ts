import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MidiService } from './MidiService';
import { cableDevice, FakeMidiPlatform, hex } from './testing';
import { makeTestMessage } from './testNote';
import { TryoutModel } from './TryoutModel';

const piano = cableDevice();

/** A connected service whose log interleaves what its listeners hear with what it sends. */
async function connectedSetUp() {
  const platform = new FakeMidiPlatform();
  const model = new TryoutModel(platform);
  const service = model.midiService();
  service.connect(piano);
  await vi.advanceTimersByTimeAsync(0);
  const log: string[] = [];
  service.messageReceived.subscribe((message) => {
    log.push(`${message.isEcho ? 'echo' : 'heard'} ${hex(message.bytes)}`);
  });
  const sendBytes = platform.sendBytes.bind(platform);
  vi.spyOn(platform, 'sendBytes').mockImplementation((bytes) => {
    log.push(`sent ${hex(bytes)}`);
    sendBytes(bytes);
  });
  return { platform, model, service, log };
}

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
    log.length = 0;

    const note = model.playTestNote();
    await vi.advanceTimersByTimeAsync(500);
    await note;

    expect(log).toEqual(['echo 95 3C 42', 'sent 95 3C 42', 'echo 85 3C 42', 'sent 85 3C 42']);
    expect(service.learntChannel).toBe(5);
  });

  it('sends the note-off on a channel learnt during the wait', async () => {
    const { platform, model, service } = await connectedSetUp();

    const note = model.playTestNote();
    await vi.advanceTimersByTimeAsync(200);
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
    expect(platform.sentHex).toEqual(['90 3C 42', '90 3C 42', '80 3C 42']);
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([first, second]);

    expect(platform.sentHex).toEqual(['90 3C 42', '90 3C 42', '80 3C 42', '80 3C 42']);
  });

  it('still echoes the note-off, but sends nothing, once the device was lost during the wait', async () => {
    const { platform, model, log } = await connectedSetUp();

    const note = model.playTestNote();
    platform.emitSetupChange('deviceLost');
    await vi.advanceTimersByTimeAsync(500);
    await note;

    expect(log).toEqual(['echo 90 3C 42', 'sent 90 3C 42', 'echo 80 3C 42']);
  });
});

describe('makeTestMessage', () => {
  it('returns an unmarked message whose echo reached the listeners first', async () => {
    const { platform, service, log } = await connectedSetUp();
    learnChannel(service, 0x9c);
    log.length = 0;

    const message = makeTestMessage(service, 0x80);

    expect(hex(message.bytes)).toBe('8C 3C 42');
    expect(message.isEcho).toBe(false);
    expect(log).toEqual(['echo 8C 3C 42']);
    expect(platform.sentHex).toEqual([]);
  });
});
