import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeMidiAccess, failingMidiAccess, grantingMidiAccess } from './testing/fakeWebMidi';
import { webMidiHarness } from './testing/harnesses';
import { hex } from './testing/hex';
import { describePlatformContract } from './testing/platformContract';
import { WebMidiPlatform } from './WebMidiPlatform';

describePlatformContract('WebMidiPlatform', () => webMidiHarness());

afterEach(() => {
  vi.unstubAllGlobals();
});

function granted(access = new FakeMidiAccess()) {
  const request = vi.fn(grantingMidiAccess(access));
  const platform = new WebMidiPlatform(request);
  const changes: string[] = [];
  platform.setupChanges.subscribe((change) => changes.push(change));
  return { access, request, platform, changes };
}

describe('WebMidiPlatform access', () => {
  it('asks for access without SysEx on the first list, and only once', async () => {
    const { request, platform } = granted();
    expect(request).not.toHaveBeenCalled();
    await platform.listDevices();
    await platform.listDevices();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ sysex: false });
  });

  it('does not ask again after a refusal, which stands until the page is loaded again', async () => {
    const request = vi.fn(failingMidiAccess('NotAllowedError'));
    const platform = new WebMidiPlatform(request);
    await expect(platform.listDevices()).rejects.toThrow(/refused/);
    await expect(platform.listDevices()).rejects.toThrow(/refused/);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('is made where there is no navigator, and then tells which browsers have Web MIDI', async () => {
    expect(typeof navigator).toBe('undefined');
    const platform = new WebMidiPlatform();
    expect(platform.hasWebMidi).toBe(false);
    await expect(platform.listDevices()).rejects.toThrow(
      /no Web MIDI\. Open the app in Chrome, Edge or Opera, or in Firefox on a computer\. Safari/,
    );
  });

  it("calls the browser's requestMIDIAccess on navigator, as it must be called", async () => {
    const access = new FakeMidiAccess();
    const browserNavigator = {
      requestMIDIAccess(this: unknown) {
        if (this !== browserNavigator) throw new TypeError('Illegal invocation');
        return Promise.resolve(access);
      },
    };
    vi.stubGlobal('navigator', browserNavigator);
    await expect(new WebMidiPlatform().listDevices()).resolves.toEqual([]);
  });

  it.each([
    ['a refusal (Chrome)', failingMidiAccess('NotAllowedError'), /refused.*site settings.*reload/],
    ['a refusal (Firefox)', failingMidiAccess('SecurityError'), /refused.*site settings.*reload/],
    [
      'another failure',
      failingMidiAccess('AbortError', 'Platform error.'),
      /could not open its MIDI devices \(Platform error\.\)\. Reload/,
    ],
  ])('explains %s in words a person can act on', async (_case, request, message) => {
    await expect(new WebMidiPlatform(request).listDevices()).rejects.toThrow(message);
  });

  it('tells to open the page over https or on localhost where it was not opened securely', async () => {
    vi.stubGlobal('isSecureContext', false);
    await expect(new WebMidiPlatform(undefined).listDevices()).rejects.toThrow(
      /Open it over https:\/\/ or on localhost\./,
    );
  });
});

describe('WebMidiPlatform devices', () => {
  it.each([
    [
      'an input and an output of one name and maker are one device',
      (access: FakeMidiAccess) => access.plugIn('Piano', { manufacturer: 'A' }),
      ['Piano 1/1'],
    ],
    [
      'a lone input and a lone output are devices of their own',
      (access: FakeMidiAccess) => {
        access.plugIn('Keys', { output: false });
        access.plugIn('Synth', { input: false });
      },
      ['Keys 1/0', 'Synth 0/1'],
    ],
    [
      'ports of one name by different makers are not paired',
      (access: FakeMidiAccess) => {
        access.plugIn('MIDI', { manufacturer: 'A', output: false });
        access.plugIn('MIDI', { manufacturer: 'B', input: false });
      },
      ['MIDI 1/0', 'MIDI 0/1'],
    ],
    [
      'two identical pianos are two devices',
      (access: FakeMidiAccess) => {
        access.plugIn('Piano');
        access.plugIn('Piano');
      },
      ['Piano 1/1', 'Piano 1/1'],
    ],
    [
      'unplugged ports are not listed',
      (access: FakeMidiAccess) => {
        access.unplug(access.plugIn('Gone'));
        access.plugIn('Here');
      },
      ['Here 1/1'],
    ],
    [
      'a port without a name is listed as ""',
      (access: FakeMidiAccess) => access.plugIn(null),
      [' 1/1'],
    ],
  ])('%s', async (_case, plugIn, expected) => {
    const { access, platform } = granted();
    await platform.listDevices();
    plugIn(access);
    const devices = await platform.listDevices();
    expect(devices.map((device) => `${device.name} ${device.inputs}/${device.outputs}`)).toEqual(
      expected,
    );
    expect(new Set(devices.map((device) => device.id)).size).toBe(devices.length);
    expect(devices.every((device) => device.type === 'native')).toBe(true);
  });

  it('keeps each of two identical pianos on its own ports when one loses its output', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const first = access.plugIn('Piano');
    access.plugIn('Piano');
    const [, second] = await platform.listDevices();
    access.unplug({ input: undefined, output: first.output });
    const after = await platform.listDevices();
    expect(after.map((device) => `${device.inputs}/${device.outputs}`)).toEqual(['1/0', '1/1']);
    expect(after[1]?.id).toBe(second?.id);
    access.plugBackIn({ input: undefined, output: first.output });
    expect((await platform.listDevices())[1]?.id).toBe(second?.id);
  });

  it('keeps the id of a device that was unplugged and plugged back in', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const piano = access.plugIn('Piano');
    const before = await platform.listDevices();
    access.unplug(piano);
    access.plugBackIn(piano);
    expect(await platform.listDevices()).toEqual(before);
  });
});

describe('WebMidiPlatform port changes', () => {
  it('tells a port coming or going as such, and a change of connection only as (dis)connected', async () => {
    const { access, platform, changes } = granted();
    await platform.listDevices();
    const piano = access.plugIn('Piano');
    const told = (): string[] => changes.splice(0);
    expect(told()).toEqual(['deviceAppeared', 'deviceAppeared']);

    const [device] = await platform.listDevices();
    if (!device) throw new Error('The piano is not listed.');
    await platform.connectTo(device);
    expect(told()).toEqual(['deviceConnected', 'deviceConnected']);

    access.unplug(piano);
    expect(told()).toEqual(['deviceLost', 'deviceLost']);
    access.plugBackIn(piano); // reopens by itself
    expect(told()).toEqual(['deviceAppeared', 'deviceAppeared']);

    platform.disconnectFrom(device);
    await Promise.resolve();
    expect(told()).toEqual(['deviceDisconnected', 'deviceDisconnected']);

    piano.output?.send([0xf8]); // send() opens a closed output by itself
    expect(told()).toEqual(['deviceConnected']);
  });
});

describe('WebMidiPlatform traffic', () => {
  it('sends to every connected output and drops bytes the browser refuses', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const first = access.plugIn('First');
    const second = access.plugIn('Second');
    for (const device of await platform.listDevices()) await platform.connectTo(device);
    // Running status alone is no whole message: Chrome's send() throws TypeError for it.
    expect(() => {
      platform.sendBytes(Uint8Array.of(0x3c, 0x40));
    }).not.toThrow();
    platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
    expect([first, second].map((piano) => piano.output?.received.map(hex))).toEqual([
      ['90 3c 42'],
      ['90 3c 42'],
    ]);
  });

  it('refuses to connect a device that was unplugged after the list, saying what to check', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const piano = access.plugIn('Piano');
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The piano is not listed.');
    access.unplug(piano);
    await expect(platform.connectTo(device)).rejects.toThrow(
      '"Piano" is no longer plugged in. Check the cable, then choose the device again.',
    );
  });

  it('delivers nothing from a device it is not connected to', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const piano = access.plugIn('Piano');
    const packets: string[] = [];
    platform.incomingPackets.subscribe((packet) => packets.push(hex(packet.data)));
    await piano.input?.open();
    piano.input?.play([0x90, 0x3c, 0x64]);
    expect(packets).toEqual([]);
  });
});
