import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MidiDataPacket, MidiPlatform } from '../../platform';
import { hex } from './hex';

/** One adapter over fakes of its browser interfaces, with one instrument to reach. */
export interface PlatformHarness {
  platform: MidiPlatform;
  /** The `type` its devices carry. */
  deviceType: 'BLE' | 'native';
  /** The instrument comes into reach the way this adapter finds one: plugged in, or chosen. */
  bringInstrument(): Promise<void>;
  /** The connected instrument goes out of reach: unplugged, or out of radio range. */
  loseInstrument(): void;
  /** The instrument plays these whole messages, each sent as the instrument sends it. */
  play(messages: number[][]): void;
  /** The whole messages the instrument has received, in hex. */
  received(): string[];
  /** The next write to the instrument fails the way the browser fails one. */
  failNextWrite(): void;
}

/**
 * Lets the events, writes and answers under way finish, timers included. A bounded time rather
 * than every timer: a lost Bluetooth device is tried again for as long as the page runs.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(500);
}

/**
 * What the MIDI service relies on of its platform, run against one adapter: found devices are
 * told and listed under a stable id; a connection carries whole messages both ways, in order; a
 * failed write is reported, and a send with nothing connected too; our own connecting, sending
 * and disconnecting never read as a device coming or going; a lost device is told.
 */
export function describePlatformContract(name: string, makeHarness: () => PlatformHarness): void {
  describe(`${name}, as the MIDI service relies on it`, () => {
    let harness: PlatformHarness;
    let changes: string[];
    let packets: string[];

    beforeEach(() => {
      vi.useFakeTimers();
      harness = makeHarness();
      changes = [];
      packets = [];
      harness.platform.setupChanges.subscribe((change) => changes.push(change));
      harness.platform.incomingPackets?.subscribe((packet: MidiDataPacket) =>
        packets.push(hex(packet.data)),
      );
    });

    afterEach(() => {
      vi.useRealTimers();
    });

    async function connectedInstrument() {
      await harness.bringInstrument();
      await settle();
      const [device] = (await harness.platform.listDevices()) ?? [];
      if (!device) throw new Error('The instrument that came into reach is not listed.');
      await harness.platform.connectTo(device);
      await settle();
      return device;
    }

    it('lists an instrument that comes into reach under one id, and tells that it came', async () => {
      await harness.bringInstrument();
      await settle();
      const first = await harness.platform.listDevices();
      const second = await harness.platform.listDevices();
      expect(first).toHaveLength(1);
      expect(first?.[0]?.type).toBe(harness.deviceType);
      expect(second?.map((device) => device.id)).toEqual(first?.map((device) => device.id));
      expect(
        changes.some((change) => change === 'deviceFound' || change === 'deviceAppeared'),
      ).toBe(true);
    });

    it('connects, tells deviceConnected and keeps the device listed', async () => {
      const device = await connectedInstrument();
      expect(changes).toContain('deviceConnected');
      const listed = await harness.platform.listDevices();
      expect(listed?.map((record) => record.id)).toEqual([device.id]);
    });

    it('delivers each whole message the instrument plays as one packet, in order', async () => {
      await connectedInstrument();
      const played = [[0x90, 0x3c, 0x64], [0xb0, 0x07, 0x50], [0xf8], [0x80, 0x3c, 0x40]];
      harness.play(played);
      await settle();
      expect(packets).toEqual(played.map(hex));
    });

    it('writes the bytes unchanged and in order, however quickly they follow', async () => {
      await connectedInstrument();
      // Two presses within 500 ms: note-on, note-on, note-off, note-off, with no wait between.
      const sent = [
        [0x90, 0x3c, 0x42],
        [0x91, 0x3e, 0x42],
        [0x80, 0x3c, 0x42],
        [0x81, 0x3e, 0x42],
      ];
      const writes = sent.map((bytes) => harness.platform.sendBytes(Uint8Array.from(bytes)));
      await settle();
      await Promise.all(writes);
      expect(harness.received()).toEqual(sent.map(hex));
    });

    it('reports a write that fails, with the browser error as its cause, and goes on', async () => {
      await connectedInstrument();
      harness.failNextWrite();
      const failed = harness.platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
      const next = harness.platform.sendBytes(Uint8Array.of(0x80, 0x3c, 0x42));
      const outcome = expect(failed).rejects.toHaveProperty('cause.name');
      await settle();
      await outcome;
      await expect(next).resolves.toBeUndefined();
      expect(harness.received()).toEqual(['80 3c 42']);
    });

    it('reports a send with no device connected', async () => {
      await harness.bringInstrument();
      await expect(harness.platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42))).rejects.toThrow(
        /No MIDI device is connected/,
      );
    });

    it('never tells its own connecting, sending or disconnecting as a device coming or going', async () => {
      const device = await connectedInstrument();
      await Promise.all([harness.platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42)), settle()]);
      harness.platform.disconnectFrom(device);
      await settle();
      await harness.platform.connectTo(device);
      await settle();
      const comingAndGoing = ['deviceFound', 'deviceAppeared', 'deviceLost'];
      const afterFound = changes.slice(changes.indexOf('deviceConnected'));
      expect(afterFound.filter((change) => comingAndGoing.includes(change))).toEqual([]);
      expect(afterFound).toContain('deviceDisconnected');
    });

    it('ends all traffic with a disconnected device', async () => {
      const device = await connectedInstrument();
      harness.platform.disconnectFrom(device);
      await settle();
      harness.play([[0x90, 0x3c, 0x64]]);
      await expect(harness.platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42))).rejects.toThrow();
      await settle();
      expect(packets).toEqual([]);
      expect(harness.received()).toEqual([]);
      expect(changes).toContain('deviceDisconnected');
    });

    it('tells deviceLost and lists the device no more when it goes out of reach', async () => {
      await connectedInstrument();
      harness.loseInstrument();
      await settle();
      expect(changes).toContain('deviceLost');
      expect(await harness.platform.listDevices()).toEqual([]);
    });
  });
}
