import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserMidiPlatform } from './BrowserMidiPlatform';
import { FakeBluetooth, FakeBluetoothDevice } from './testing/fakeWebBluetooth';
import { FakeMidiAccess, failingMidiAccess, grantingMidiAccess } from './testing/fakeWebMidi';
import { webBluetoothHarness, webMidiHarness } from './testing/harnesses';
import { hex } from './testing/hex';
import { describePlatformContract } from './testing/platformContract';
import { WebBluetoothMidiPlatform } from './WebBluetoothMidiPlatform';
import { WebMidiPlatform } from './WebMidiPlatform';

describePlatformContract('BrowserMidiPlatform with a cable piano', () =>
  webMidiHarness(
    (cable) => new BrowserMidiPlatform(cable, new WebBluetoothMidiPlatform(undefined)),
  ),
);

describePlatformContract('BrowserMidiPlatform with a Bluetooth piano', () =>
  webBluetoothHarness(
    (wireless) =>
      new BrowserMidiPlatform(
        new WebMidiPlatform(grantingMidiAccess(new FakeMidiAccess())),
        wireless,
      ),
  ),
);

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A cable piano on Web MIDI and a Bluetooth piano chosen on Web Bluetooth, both connected. */
async function bothConnected() {
  const access = new FakeMidiAccess();
  const bluetooth = new FakeBluetooth();
  const platform = new BrowserMidiPlatform(
    new WebMidiPlatform(grantingMidiAccess(access)),
    new WebBluetoothMidiPlatform(bluetooth, () => 0),
  );
  const changes: string[] = [];
  const packets: string[] = [];
  platform.setupChanges.subscribe((change) => changes.push(change));
  platform.incomingPackets.subscribe((packet) => packets.push(hex(packet.data)));
  await platform.listDevices();
  const cablePiano = access.plugIn('USB Piano');
  const blePiano = new FakeBluetoothDevice('ble', 'BLE Piano');
  await platform.startBluetooth();
  bluetooth.answerNextChooser({ device: blePiano });
  await platform.startScan();
  const devices = await platform.listDevices();
  for (const device of devices) await platform.connectTo(device);
  return { platform, devices, changes, packets, cablePiano, blePiano, bluetooth };
}

describe('BrowserMidiPlatform', () => {
  it('lists cable and Bluetooth devices together and merges their events', async () => {
    const { devices, changes } = await bothConnected();
    expect(devices.map((device) => `${device.type} ${device.name}`)).toEqual([
      'native USB Piano',
      'BLE BLE Piano',
    ]);
    expect(changes).toEqual([
      'deviceAppeared',
      'deviceAppeared',
      'deviceFound',
      'deviceConnected',
      'deviceConnected',
      'deviceConnected',
    ]);
  });

  it('carries traffic both ways on both routes, and disconnects each on its own route', async () => {
    vi.useFakeTimers();
    const { platform, devices, packets, cablePiano, blePiano } = await bothConnected();
    cablePiano.input?.play([0x90, 0x3c, 0x64]);
    blePiano.characteristic.notify([0x80, 0x80, 0x90, 0x3e, 0x64]);
    platform.sendBytes(Uint8Array.of(0x90, 0x40, 0x42));
    await vi.runAllTimersAsync();
    expect(packets).toEqual(['90 3c 64', '90 3e 64']);
    expect(cablePiano.output?.received.map(hex)).toEqual(['90 40 42']);
    expect(blePiano.characteristic.written.map(hex)).toEqual(['80 80 90 40 42']);

    for (const device of devices) platform.disconnectFrom(device);
    expect(blePiano.gatt.connected).toBe(false);
    expect(cablePiano.input?.connection).toBe('closed');
    vi.useRealTimers();
  });

  it('follows the Bluetooth radio of Web Bluetooth', async () => {
    const { platform, bluetooth } = await bothConnected();
    const states: string[] = [];
    platform.radioStateChanges.subscribe((state) => states.push(state));
    expect(platform.currentRadioState).toBe('poweredOn');
    bluetooth.setAvailability(false);
    expect(states).toEqual(['poweredOff']);
    expect(platform.currentRadioState).toBe('poweredOff');
  });

  it('lists what works when one route fails', async () => {
    const bluetooth = new FakeBluetooth();
    bluetooth.allowed.push(new FakeBluetoothDevice('ble-1', 'Stage Piano'));
    const refusedCable = new BrowserMidiPlatform(
      new WebMidiPlatform(failingMidiAccess('NotAllowedError')),
      new WebBluetoothMidiPlatform(bluetooth),
    );
    const noBluetooth = new BrowserMidiPlatform(
      new WebMidiPlatform(grantingMidiAccess(new FakeMidiAccess())),
      new WebBluetoothMidiPlatform(undefined),
    );
    await refusedCable.startBluetooth();
    await expect(refusedCable.listDevices()).resolves.toMatchObject([{ name: 'Stage Piano' }]);
    await expect(noBluetooth.listDevices()).resolves.toEqual([]);
  });

  it('tells a refused Web MIDI rather than an empty list when Bluetooth has nothing', async () => {
    const platform = new BrowserMidiPlatform(
      new WebMidiPlatform(failingMidiAccess('NotAllowedError')),
      new WebBluetoothMidiPlatform(new FakeBluetooth()),
    );
    await expect(platform.listDevices()).rejects.toThrow(/access was refused/);
  });

  it.each([
    [
      'MIDI access was refused and there is no Web Bluetooth',
      new WebMidiPlatform(failingMidiAccess('SecurityError')),
      false,
      // Node has no coarse pointer: the words for a mouse.
      'This site may not use MIDI devices: access was refused or the question was dismissed. ' +
        'Allow "MIDI devices" for this site in the site settings (click the symbol left of the ' +
        'address), then reload the page.',
    ],
    [
      'the browser has neither Web MIDI nor Web Bluetooth',
      new WebMidiPlatform(undefined),
      false,
      'This browser has neither Web MIDI nor Web Bluetooth. Open the app in Chrome, Edge or ' +
        'Opera on a computer or an Android device. Safari and every browser on iPhone and iPad ' +
        'have neither.',
    ],
    [
      'the page was not opened securely',
      new WebMidiPlatform(undefined),
      true,
      'This page was not opened securely, so the browser keeps MIDI and Bluetooth switched off. ' +
        'Open it over https:// or on localhost.',
    ],
  ])('fails the list with what to do when %s', async (_case, cable, insecure, message) => {
    if (insecure) vi.stubGlobal('isSecureContext', false);
    const platform = new BrowserMidiPlatform(cable, new WebBluetoothMidiPlatform(undefined));
    await expect(platform.listDevices()).rejects.toThrow(message);
  });

  it('is made with the browser defaults where there is no navigator', async () => {
    expect(typeof navigator).toBe('undefined');
    await expect(new BrowserMidiPlatform().listDevices()).rejects.toThrow(
      /neither Web MIDI nor Web Bluetooth/,
    );
  });
});
