/*
 * Runs the virtual platform underneath the real service and model, to show that the layers work
 * together without hardware. `setUp` wires them up and collects both directions: messages the
 * service reports in `received`, and notes reaching the piano in `notesFromApp`. The tests then go
 * through a cable session, a Bluetooth session that starts with the scan loop, and a disconnection
 * followed by a new connection. Time is faked, so each wait is an explicit advance of the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hex } from '../../testing';
import { ShortMessage, TryoutModel } from '../../index';
import type { DeviceRecord, MidiService } from '../../index';
import { VirtualMidiPlatform, virtualScanFindDelayMs } from './VirtualMidiPlatform';
import type { InstrumentNote } from './VirtualInstrument';

interface Setup {
  platform: VirtualMidiPlatform;
  service: MidiService;
  model: TryoutModel;
  received: string[];
  notesFromApp: InstrumentNote[];
}

/**
 * Both arrays are subscribed before the test acts and keep growing afterwards, so a test can
 * compare them at several points.
 */
function setUp(): Setup {
  const platform = new VirtualMidiPlatform();
  const model = new TryoutModel(platform);
  const service = model.midiService();
  const received: string[] = [];
  service.messageReceived.subscribe((message: ShortMessage) => {
    // The prefix tells messages the service marks as echoes from keys played on the piano, which
    // would otherwise look alike in the list.
    received.push(`${message.isEcho ? 'echo ' : ''}${hex(message.bytes)}`);
  });
  const notesFromApp: InstrumentNote[] = [];
  platform.instrument.notesFromApp.subscribe((note) => notesFromApp.push(note));
  return { platform, service, model, received, notesFromApp };
}

/**
 * Stores the request on the service before awaiting it, and treats a fetch that yields nothing as
 * an empty list. A missing device then fails with the names that were listed.
 */
async function listed(service: MidiService, name: string): Promise<DeviceRecord> {
  service.devicesRequest = service.fetchDevices();
  const devices = (await service.devicesRequest) ?? [];
  const device = devices.find((candidate) => candidate.name === name);
  if (device === undefined) {
    throw new Error(
      `${name} is not listed; the list has: ${devices.map((d) => d.name).join(', ')}`,
    );
  }
  return device;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VirtualMidiPlatform driven by the MIDI service', () => {
  it('on a cable: lists, connects, hears the keys on their channel and plays the test note', async () => {
    const { platform, service, model, received, notesFromApp } = setUp();
    const usb = await listed(service, 'Virtual piano (USB)');
    service.connect(usb);
    // `connect` gives nothing to await here. Advancing by 0 ms moves no time but lets the pending
    // promise callbacks run, so the connection is complete before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.connectedDevice?.name).toBe('Virtual piano (USB)');
    expect(service.connecting).toBe(false);
    expect(platform.instrument.isConnected).toBe(true);

    platform.instrument.press(60, 2);
    platform.instrument.release(60, 2);
    expect(received).toEqual(['92 3C 64', '82 3C 40']);
    // The channel comes from the keys just played, and the test note below goes out on it: 0x90 |
    // 2 is the 92 in its echo.
    expect(service.learntChannel).toBe(2);

    // Awaiting this at once would hang, because the note-off waits for the fake clock. The note-on
    // has already gone out when the call returns; the note-off follows within the 500 ms advanced
    // below.
    const played = model.playTestNote();
    expect(notesFromApp).toEqual([{ kind: 'noteOn', note: 60, channel: 2, velocity: 0x42 }]);
    await vi.advanceTimersByTimeAsync(500);
    await played;
    expect(notesFromApp.map((note) => note.kind)).toEqual(['noteOn', 'noteOff']);
    // Skips the two messages from the keys, leaving the echoes of the test note.
    expect(received.slice(2)).toEqual(['echo 92 3C 42', 'echo 82 3C 42']);

    // Cable mode never starts Bluetooth, so the Bluetooth piano stays out of the list.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(platform.currentRadioState).toBe('unknown');
    expect((await service.fetchDevices())?.map((device) => device.name)).toEqual([
      'Virtual piano (USB)',
    ]);
  });

  it('over Bluetooth: the scan loop finds the piano, connects it, and the watch keeps it', async () => {
    const { platform, service, received, notesFromApp } = setUp();
    service.devicesRequest = service.fetchDevices();
    service.bluetoothMode = true;
    // Not awaited, since the loop needs time to pass and the clock moves only when the test
    // advances it.
    void service.runScanLoop();
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.currentRadioState).toBe('poweredOn');

    await vi.advanceTimersByTimeAsync(virtualScanFindDelayMs);
    // The find refreshed the request the connection step shows.
    const shown = (await service.devicesRequest)?.map((device) => device.name);
    expect(shown).toEqual(['Virtual piano (USB)', 'Virtual piano (BLE)']);

    const ble = await listed(service, 'Virtual piano (BLE)');
    service.connect(ble);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.connectedIsBluetooth()).toBe(true);
    expect(service.connectionWatchRunning).toBe(true);

    // A minute for the watch to run against a healthy connection: it must not drop the piano, and
    // the scan loop must not be running afterwards.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.connectedDevice?.id).toBe(ble.id);
    expect(service.scanLoopRunning).toBe(false);

    platform.instrument.press(64, 0);
    // Note 64 is 0x40 in both directions, but the velocities differ: 0x64 from the key, 0x7f from
    // the app. A message sent this way adds no echo, so `received` holds just the key press.
    await service.sendMessage(new ShortMessage(Uint8Array.of(0x90, 0x40, 0x7f)));
    expect(received).toEqual(['90 40 64']);
    expect(notesFromApp).toEqual([{ kind: 'noteOn', note: 64, channel: 0, velocity: 0x7f }]);
  });

  it('after a disconnection neither side hears the other, and the list still offers both', async () => {
    const { platform, service, received, notesFromApp } = setUp();
    service.bluetoothMode = true;
    void service.runScanLoop();
    await vi.advanceTimersByTimeAsync(virtualScanFindDelayMs);
    const ble = await listed(service, 'Virtual piano (BLE)');
    service.connect(ble);
    await vi.advanceTimersByTimeAsync(0);

    service.disconnect(ble);
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.instrument.isConnected).toBe(false);
    // Pressed while disconnected, so it is dropped and not kept for later; the single entry at the
    // end of the test confirms that.
    platform.instrument.press(60, 0);
    await expect(
      service.sendMessage(new ShortMessage(Uint8Array.of(0x90, 0x3c, 0x42))),
    ).rejects.toThrow('not connected');
    expect(received).toEqual([]);
    expect(notesFromApp).toEqual([]);

    // Back to scanning without a device; the piano is still in reach, so it can be connected again.
    expect(service.scanLoopRunning).toBe(true);
    // A new listing is needed for the current flag: each one works out `connected` afresh, while
    // `ble` still holds the values from when it was fetched.
    const again = await listed(service, 'Virtual piano (BLE)');
    expect(again.connected).toBe(false);
    service.connect(again);
    await vi.advanceTimersByTimeAsync(0);
    platform.instrument.press(60, 0);
    expect(received).toEqual(['90 3C 64']);
  });
});
