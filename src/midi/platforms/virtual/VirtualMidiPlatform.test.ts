/*
 * Drives the virtual platform by itself, on a fake clock, through its radio, scan, connection and
 * key handling. A typical test subscribes with `record`, acts on the platform or on its
 * `instrument` side, lets timers or microtasks run, and compares what was collected. The order
 * matters: Bluetooth has to start before a scan, and a scan has to find the Bluetooth piano before
 * it can be connected. The connection tests run once for each of the two pianos.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceRecord, EventSource } from '../../platform';
import { VirtualMidiPlatform, virtualScanFindDelayMs } from './VirtualMidiPlatform';

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(' ');

/**
 * Returns the live array that the subscription keeps filling, not a snapshot. Call it before the
 * action under test, since events raised earlier are not in it.
 */
function record<T>(source: EventSource<T>): T[] {
  const values: T[] = [];
  source.subscribe((value) => values.push(value));
  return values;
}

async function names(platform: VirtualMidiPlatform): Promise<string[]> {
  return (await platform.listDevices()).map((device) => device.name);
}

/**
 * Throws when the name is missing, so a test stops here with a clear message instead of passing
 * `undefined` on to `connectTo`.
 */
async function deviceNamed(platform: VirtualMidiPlatform, name: string): Promise<DeviceRecord> {
  const device = (await platform.listDevices()).find((candidate) => candidate.name === name);
  if (device === undefined) throw new Error(`${name} is not listed`);
  return device;
}

/**
 * Needs the fake clock, which it moves forward by the full find delay. The async advance also runs
 * the promise callback behind the timer, so the piano is already in reach on return. That scan is
 * not stopped, and its find event has passed before a caller can subscribe.
 */
async function withBluetoothPianoFound(): Promise<VirtualMidiPlatform> {
  const platform = new VirtualMidiPlatform();
  await platform.startBluetooth();
  await platform.startScan();
  await vi.advanceTimersByTimeAsync(virtualScanFindDelayMs);
  return platform;
}

beforeEach(() => {
  // Has to come before a scan starts, so that its delay is set on the fake clock and not in real
  // time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VirtualMidiPlatform devices and radio', () => {
  it('lists the cable piano at once and the Bluetooth piano only after a scan finds it', async () => {
    const platform = new VirtualMidiPlatform();
    expect(await platform.listDevices()).toEqual([
      {
        id: 'virtual-usb',
        name: 'Virtual piano (USB)',
        type: 'native',
        connected: false,
        inputs: 1,
        outputs: 1,
      },
    ]);

    const changes = record(platform.setupChanges);
    await platform.startBluetooth();
    await platform.startScan();
    // Stops at 799 of the 800 ms, where nothing may be told yet; the single millisecond after it
    // triggers the find. Together they pin the delay exactly.
    await vi.advanceTimersByTimeAsync(virtualScanFindDelayMs - 1);
    expect(changes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(changes).toEqual(['deviceFound']);
    expect(await deviceNamed(platform, 'Virtual piano (BLE)')).toMatchObject({
      id: 'virtual-ble',
      type: 'BLE',
    });
  });

  it('has an unknown radio until Bluetooth starts, then a radio that is on', async () => {
    const platform = new VirtualMidiPlatform();
    const states = record(platform.radioStateChanges);
    let waited = false;
    // Not awaited, because the promise stays pending until Bluetooth starts and the test would
    // hang here. The flag shows whether it has settled.
    void platform.waitForRadioState().then(() => {
      waited = true;
    });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(platform.currentRadioState).toBe('unknown');
    expect(waited).toBe(false);

    await platform.startBluetooth();
    expect(platform.currentRadioState).toBe('poweredOn');
    // The second start finds the state already known and queues no event, which is why `states`
    // ends with one entry.
    await platform.startBluetooth();
    await platform.waitForRadioState();
    expect(waited).toBe(true);
    expect(states).toEqual(['poweredOn']);
  });

  it('refuses to scan before Bluetooth is started', async () => {
    const platform = new VirtualMidiPlatform();
    await expect(platform.startScan()).rejects.toThrow('start Bluetooth before scanning');
  });

  it('finds nothing when the scan is stopped before the find, and the next scan finds it', async () => {
    const platform = new VirtualMidiPlatform();
    const changes = record(platform.setupChanges);
    await platform.startBluetooth();
    await platform.startScan();
    await vi.advanceTimersByTimeAsync(virtualScanFindDelayMs / 2);
    // The pending timer is not cancelled. Stopping raises the scan count, so when the timer fires
    // its scan number no longer matches and it does nothing.
    platform.stopScan();
    await vi.advanceTimersByTimeAsync(virtualScanFindDelayMs * 10);
    expect(changes).toEqual([]);
    expect(await names(platform)).toEqual(['Virtual piano (USB)']);

    // Stopping with no scan running just raises the count again. The calls in this test take it
    // through 1, 2, 3 and 4, and the last scan holds 4 when its timer fires, so its find is told.
    platform.stopScan();
    await platform.startScan();
    await vi.advanceTimersByTimeAsync(virtualScanFindDelayMs);
    expect(changes).toEqual(['deviceFound']);
  });

  it('tells the find once: later scans keep the piano listed without a new find', async () => {
    const platform = await withBluetoothPianoFound();
    const changes = record(platform.setupChanges);
    platform.stopScan();
    await platform.startScan();
    await vi.advanceTimersByTimeAsync(virtualScanFindDelayMs * 10);
    expect(changes).toEqual([]);
    expect(await names(platform)).toEqual(['Virtual piano (USB)', 'Virtual piano (BLE)']);
  });

  it('refuses to connect the Bluetooth piano before a scan has found it', async () => {
    const scanned = await withBluetoothPianoFound();
    // Reach is kept per platform instance. This record has the right id, but the fresh platform
    // below has not scanned, so it must refuse it.
    const staleRecord = await deviceNamed(scanned, 'Virtual piano (BLE)');
    const platform = new VirtualMidiPlatform();
    await expect(platform.connectTo(staleRecord)).rejects.toThrow(
      'Virtual piano (BLE) is not in reach',
    );
    expect(platform.instrument.isConnected).toBe(false);
  });
});

describe.each(['Virtual piano (USB)', 'Virtual piano (BLE)'])('%s connected', (name) => {
  it('is marked connected, tells "deviceConnected" after connectTo completes and "deviceDisconnected" after disconnectFrom', async () => {
    // The scan is run for the cable piano too, so that both names can be looked up in the same
    // way.
    const platform = await withBluetoothPianoFound();
    const device = await deviceNamed(platform, name);
    const changes = record(platform.setupChanges);
    const connections = record(platform.instrument.connectionChanges);

    // Left unawaited to look in between: the piano counts as connected as soon as the call
    // returns, but the event is told from a promise callback, so `changes` is still empty on the
    // next line.
    const taken = platform.connectTo(device);
    expect(changes).toEqual([]);
    await taken;
    await Promise.resolve();
    expect(changes).toEqual(['deviceConnected']);
    expect((await deviceNamed(platform, name)).connected).toBe(true);
    expect(platform.instrument.isConnected).toBe(true);

    platform.disconnectFrom(device);
    expect(platform.instrument.isConnected).toBe(false);
    // The disconnection event is queued as a microtask, and this wait lets it run. `isConnected`
    // needed no wait, since it changes within the call itself.
    await Promise.resolve();
    expect(changes).toEqual(['deviceConnected', 'deviceDisconnected']);
    expect((await deviceNamed(platform, name)).connected).toBe(false);
    expect(connections).toEqual([true, false]);
  });

  it('carries the keys played to the app and the app`s notes to the keyboard only while connected', async () => {
    const platform = await withBluetoothPianoFound();
    const device = await deviceNamed(platform, name);
    const packets = record(platform.incomingPackets);
    const notes = record(platform.instrument.notesFromApp);

    const notConnected = /not connected/;
    // The two directions differ without a connection: a key press is dropped silently, while
    // sending bytes rejects.
    platform.instrument.press(60, 0);
    await expect(platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42))).rejects.toThrow(notConnected);
    await platform.connectTo(device);
    platform.instrument.press(60, 3);
    platform.instrument.release(60, 3);
    await platform.sendBytes(Uint8Array.of(0x95, 0x3c, 0x42));
    await platform.sendBytes(Uint8Array.of(0x85, 0x3c, 0x42));
    platform.disconnectFrom(device);
    // Played after the disconnection, so note 62 must not show up among the packets below.
    platform.instrument.release(62, 0);
    await expect(platform.sendBytes(Uint8Array.of(0x80, 0x3c, 0x42))).rejects.toThrow(notConnected);

    // Channel 3 is put into the low half of the status byte: 0x90 | 3 is 0x93 and 0x80 | 3 is
    // 0x83. Note 60 is 0x3c, the press velocity 100 is 0x64 and the release velocity 64 is 0x40.
    expect(packets.map((packet) => hex(packet.data))).toEqual(['93 3c 64', '83 3c 40']);
    expect(notes).toEqual([
      { kind: 'noteOn', note: 60, channel: 5, velocity: 0x42 },
      { kind: 'noteOff', note: 60, channel: 5, velocity: 0x42 },
    ]);
  });
});

describe('VirtualMidiPlatform keys', () => {
  // The range check comes before the connection check, so these calls throw although no piano is
  // connected. The values lie just outside each limit, plus a fraction that is in range but not
  // whole.
  it.each([
    { note: 60, channel: 16, message: 'channel must be a whole number from 0 to 15, got: 16' },
    { note: 60, channel: -1, message: 'channel must be a whole number from 0 to 15, got: -1' },
    { note: 128, channel: 0, message: 'note must be a whole number from 0 to 127, got: 128' },
    { note: 60.5, channel: 0, message: 'note must be a whole number from 0 to 127, got: 60.5' },
  ])('refuses note $note on channel $channel', ({ note, channel, message }) => {
    const platform = new VirtualMidiPlatform();
    expect(() => {
      platform.instrument.press(note, channel);
    }).toThrow(message);
  });
});
