/*
 * Checks a Web MIDI platform against fake MIDI ports, from the request for access through listing
 * and pairing of ports to connecting, sending and receiving. A test makes a platform over a fake
 * request, lists once so that access is granted and changes are listened to, then plugs fake ports
 * in or out and reads the result from the list, the events or a rejected promise. Device records
 * from a list are what connecting and disconnecting take, so a list comes before either. The
 * access promise, the remembered pairs and the open connections live in the platform, so each test
 * makes its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformFailure } from '../PlatformFailure';
import {
  FakeMidiAccess,
  FakeMidiMessageEvent,
  failingMidiAccess,
  grantingMidiAccess,
  unansweredMidiAccess,
  type FakeInstrumentPorts,
} from './testing/fakeWebMidi';
import { webMidiHarness } from './testing/harnesses';
import { hex } from './testing/hex';
import { describePlatformContract } from './testing/platformContract';
import { WebMidiPlatform, type RequestMidiAccess } from './WebMidiPlatform';

describePlatformContract('WebMidiPlatform', () => webMidiHarness());

// Two tests replace the globals `navigator` and `isSecureContext`. A platform made without a
// request function looks at `navigator` in its constructor, so a stub left in place would change
// what a later test finds.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A platform past the point where the browser's question may be put. */
function asking(request: RequestMidiAccess | undefined): WebMidiPlatform {
  // An undefined request is not passed through as such: it triggers the constructor's default
  // argument, which looks for the browser's own function.
  const platform = new WebMidiPlatform(request);
  platform.allowPermissionPrompts();
  return platform;
}

/**
 * The subscription is made before the first list, but port changes are heard only once access is
 * granted. Callers therefore list once first; ports plugged in before that are recorded in silence
 * and give no event.
 */
function granted(access = new FakeMidiAccess()) {
  const request = vi.fn(grantingMidiAccess(access));
  const platform = asking(request);
  const changes: string[] = [];
  platform.setupChanges.subscribe((change) => changes.push(change));
  return { access, request, platform, changes };
}

describe('WebMidiPlatform access', () => {
  it('asks for access without SysEx on the first list, and only once', async () => {
    const { request, platform } = granted();
    // Making the platform and allowing the prompt must not ask by themselves; the first list does.
    expect(request).not.toHaveBeenCalled();
    await platform.listDevices();
    await platform.listDevices();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ sysex: false });
  });

  // The number in each row serves twice: how many requests the first list makes and how many
  // devices it returns. With one piano plugged in, a permission granted before gives 1 and 1, the
  // other rows 0 and 0.
  it.each<[string, () => Promise<PermissionState>, number]>([
    ['may be asked', () => Promise.resolve('prompt'), 0],
    ['cannot tell', () => Promise.reject(new TypeError("'midi' is not a valid enum value.")), 0],
    ['was refused before', () => Promise.resolve('denied'), 0],
    ['was granted before, so nothing is asked of the person', () => Promise.resolve('granted'), 1],
  ])(
    'before the question may be put lists no cable device where the permission %s',
    async (_case, query, requests) => {
      const access = new FakeMidiAccess();
      const request = vi.fn(grantingMidiAccess(access));
      const platform = new WebMidiPlatform(request, query);
      access.plugIn('Piano');
      const listed = await platform.listDevices();
      expect(request).toHaveBeenCalledTimes(requests);
      expect(listed).toHaveLength(requests);

      platform.allowPermissionPrompts();
      expect(await platform.listDevices()).toHaveLength(1);
      // One request in total in every row: where permission was granted before, the first list
      // made it and this one reuses the answer; elsewhere this is the first list that may ask.
      expect(request).toHaveBeenCalledTimes(1);
    },
  );

  it('tells whether its question waits for an answer, and lists once it is answered', async () => {
    const access = new FakeMidiAccess();
    const question = unansweredMidiAccess(access);
    const platform = asking(question.request);
    // Not awaited, since it cannot settle before the answer. With prompts allowed, the list
    // reaches the request without waiting for anything, so the flag can be read on the next line.
    const list = platform.listDevices();
    expect(platform.isAskingForAccess).toBe(true);
    // Plugged in while the question is open and still listed, because the ports are read from the
    // access object only after the answer.
    access.plugIn('Piano');
    question.answer('grant');
    expect(await list).toHaveLength(1);
    expect(platform.isAskingForAccess).toBe(false);
  });

  it('does not ask again after a refusal, which stands until the page is loaded again', async () => {
    const request = vi.fn(failingMidiAccess('NotAllowedError'));
    const platform = asking(request);
    await expect(platform.listDevices()).rejects.toThrow(/refused/);
    // The platform keeps the rejected promise and hands it out again, so the second list fails
    // with the same error and makes no request.
    await expect(platform.listDevices()).rejects.toThrow(/refused/);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("tells a refusal once as a failure of MIDI access, the browser's error as its cause", async () => {
    const platform = asking(failingMidiAccess('NotAllowedError', 'Permission dismissed.'));
    const failures: PlatformFailure[] = [];
    platform.failures.subscribe((failure) => failures.push(failure));
    await expect(platform.listDevices()).rejects.toThrow(/refused/);
    await expect(platform.listDevices()).rejects.toThrow(/refused/);
    // Matching against an array also checks its length, so a second report would fail here. The
    // failure is emitted inside the one request, not by each list that fails with it; the
    // browser's error sits one level down, as the cause of the readable one.
    expect(failures).toMatchObject([
      {
        operation: 'midiAccess',
        route: 'cable',
        error: { cause: { name: 'NotAllowedError', message: 'Permission dismissed.' } },
      },
    ]);
  });

  it('is made where there is no navigator, and then tells which browsers have Web MIDI', async () => {
    // Checks the condition the test rests on: with a `navigator` present, the default argument
    // could find a request function.
    expect(typeof navigator).toBe('undefined');
    const platform = new WebMidiPlatform();
    expect(platform.hasWebMidi).toBe(false);
    platform.allowPermissionPrompts();
    await expect(platform.listDevices()).rejects.toThrow(
      /no Web MIDI\. Open the app in Chrome, Edge or Opera, or in Firefox on a computer\. Safari/,
    );
  });

  it("calls the browser's requestMIDIAccess on navigator, as it must be called", async () => {
    const access = new FakeMidiAccess();
    let requests = 0;
    // Imitates the browser's check of `this`: if the function were taken off `navigator` and
    // called bare, it would throw here, and the list would reject.
    const browserNavigator = {
      requestMIDIAccess(this: unknown) {
        if (this !== browserNavigator) throw new TypeError('Illegal invocation');
        requests++;
        return Promise.resolve(access);
      },
    };
    // The stub must be in place before the platform is made, because the constructor decides then
    // whether Web MIDI exists.
    vi.stubGlobal('navigator', browserNavigator);
    const platform = new WebMidiPlatform();
    platform.allowPermissionPrompts();
    await expect(platform.listDevices()).resolves.toEqual([]);
    expect(requests).toBe(1);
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
    await expect(asking(request).listDevices()).rejects.toThrow(message);
  });

  it('tells to open the page over https or on localhost where it was not opened securely', async () => {
    vi.stubGlobal('isSecureContext', false);
    // Prompts are not allowed here and need not be: without a request function there is no
    // question to hold back, so the list rejects at once instead of returning an empty array.
    await expect(new WebMidiPlatform(undefined).listDevices()).rejects.toThrow(
      /Open it over https:\/\/ or on localhost\./,
    );
  });
});

describe('WebMidiPlatform devices', () => {
  // Each row gives a name, what is plugged in, and the expected devices as "name inputs/outputs".
  // Order counts: devices with an input come first, in port order, then the outputs left without a
  // partner.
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
        // The pairing key joins name and maker, so equal names with makers A and B give two keys.
        access.plugIn('MIDI', { manufacturer: 'A', output: false });
        access.plugIn('MIDI', { manufacturer: 'B', input: false });
      },
      ['MIDI 1/0', 'MIDI 0/1'],
    ],
    [
      'an input and an output named apart only by their direction are one device',
      (access: FakeMidiAccess) => {
        // Pairing compares names with the direction word taken out: "Piano MIDI In" and "Piano
        // MIDI Out" both become "Piano MIDI", the Organ ports "midi2 (Organ)", the Synth ports
        // "Synth 2". The device shows the name of its input.
        for (const [input, output] of [
          ['Piano MIDI In', 'Piano MIDI Out'],
          ['MIDIIN2 (Organ)', 'MIDIOUT2 (Organ)'],
          ['Synth Input 2', 'Synth Output 2'],
        ]) {
          access.plugIn(input ?? '', { output: false });
          access.plugIn(output ?? '', { input: false });
        }
      },
      ['Piano MIDI In 1/1', 'MIDIIN2 (Organ) 1/1', 'Synth Input 2 1/1'],
    ],
    [
      'ports of different instruments are not paired by their direction words',
      (access: FakeMidiAccess) => {
        // What remains must still match: "Piano" is not "Organ", and "midi2 (Piano)" is not "midi3
        // (Piano)" because the number is kept. "Plug-in" is left whole, since a direction word at
        // the end counts only after a space.
        access.plugIn('Piano In', { output: false });
        access.plugIn('Organ Out', { input: false });
        access.plugIn('MIDIIN2 (Piano)', { output: false });
        access.plugIn('MIDIOUT3 (Piano)', { input: false });
        access.plugIn('Plug-in', { output: false });
        access.plugIn('Plug-out', { input: false });
      },
      [
        'Piano In 1/0',
        'MIDIIN2 (Piano) 1/0',
        'Plug-in 1/0',
        'Organ Out 0/1',
        'MIDIOUT3 (Piano) 0/1',
        'Plug-out 0/1',
      ],
    ],
    [
      'two identical pianos are two devices',
      (access: FakeMidiAccess) => {
        // Both pairs share one key, so the first input takes the first free output and the second
        // input the second.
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
    // Gets access granted first, so the ports arrive afterwards and the second list has to read
    // them afresh.
    await platform.listDevices();
    plugIn(access);
    const devices = await platform.listDevices();
    expect(devices.map((device) => `${device.name} ${device.inputs}/${device.outputs}`)).toEqual(
      expected,
    );
    // Devices may share a name but never an id, since connections are kept by id.
    expect(new Set(devices.map((device) => device.id)).size).toBe(devices.length);
    expect(devices.every((device) => device.type === 'native')).toBe(true);
  });

  it('keeps each of two identical pianos on its own ports when one loses its output', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const first = access.plugIn('Piano');
    access.plugIn('Piano');
    // This list is what fixes the pairs: each input remembers the output it got here.
    const [, second] = await platform.listDevices();
    access.unplug({ input: undefined, output: first.output });
    const after = await platform.listDevices();
    // The second input claims its remembered output before free ones are shared out. Without that
    // memory the first input would take it, giving 1/1 and 1/0.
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
    // The id is built from the port ids, so the same ports coming back give the same record.
    expect(await platform.listDevices()).toEqual(before);
  });
});

describe('WebMidiPlatform port changes', () => {
  it('tells a port coming or going as such, and a change of connection only as (dis)connected', async () => {
    const { access, platform, changes } = granted();
    await platform.listDevices();
    const piano = access.plugIn('Piano');
    // Empties the list as it reads it, so each check sees just the changes since the last one.
    const told = (): string[] => changes.splice(0);
    // One event for the input and one for the output, as in the pairs below.
    expect(told()).toEqual(['deviceAppeared', 'deviceAppeared']);

    const [device] = await platform.listDevices();
    if (!device) throw new Error('The piano is not listed.');
    await platform.connectTo(device);
    expect(told()).toEqual(['deviceConnected', 'deviceConnected']);

    access.unplug(piano);
    expect(told()).toEqual(['deviceLost', 'deviceLost']);
    // State and connection change together here, but state is compared first, so each port is told
    // once, as appeared.
    access.plugBackIn(piano); // reopens by itself
    expect(told()).toEqual(['deviceAppeared', 'deviceAppeared']);

    platform.disconnectFrom(device);
    // Disconnecting does not wait for the ports to close, so pending promise callbacks get a turn
    // before the events are read.
    await Promise.resolve();
    expect(told()).toEqual(['deviceDisconnected', 'deviceDisconnected']);

    piano.output?.send([0xf8]); // send() opens a closed output by itself
    expect(told()).toEqual(['deviceConnected']);
  });
});

describe('WebMidiPlatform traffic', () => {
  it('sends to every connected output and reports bytes the browser refuses', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const first = access.plugIn('First');
    const second = access.plugIn('Second');
    for (const device of await platform.listDevices()) await platform.connectTo(device);
    // Running status alone is no whole message: Chrome's send() throws TypeError for it.
    const refused = platform.sendBytes(Uint8Array.of(0x3c, 0x40));
    // Both outputs refuse these bytes, and the send goes on past the first failure, but the first
    // error is the one thrown; "First" was connected first.
    await expect(refused).rejects.toThrow(/^"First" did not take what was sent to it \(Running/);
    await expect(refused).rejects.toHaveProperty('cause.name', 'TypeError');
    await platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
    expect([first, second].map((piano) => piano.output?.received.map(hex))).toEqual([
      ['90 3c 42'],
      ['90 3c 42'],
    ]);
  });

  it('reports every send to an output that throws, and says when there is no output at all', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const piano = access.plugIn('Piano');
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The piano is not listed.');
    await platform.connectTo(device);
    piano.output?.failSends(new DOMException('The port is not connected.', 'InvalidStateError'));
    // A failed send does not drop the connection, so the second attempt must reach the same output
    // and fail again.
    for (let send = 0; send < 2; send++) {
      await expect(platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42))).rejects.toMatchObject({
        cause: { name: 'InvalidStateError' },
      });
    }
    // With the piano still connected, its send error would be thrown before the lack of an output
    // could be told.
    platform.disconnectFrom(device);

    access.plugIn('Keys', { output: false });
    const keys = (await platform.listDevices()).find((record) => record.name === 'Keys');
    if (!keys) throw new Error('The keys are not listed.');
    await platform.connectTo(keys);
    await expect(platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42))).rejects.toThrow(
      '"Keys" has no MIDI output port, so nothing can be sent to it.',
    );
  });

  it.each<[string, (piano: FakeInstrumentPorts, access: FakeMidiAccess) => void, RegExp]>([
    [
      'a port that another program holds',
      (piano) => {
        piano.input?.failOpen(new DOMException('Port is busy.', 'InvalidAccessError'));
      },
      /^"Piano" could not be opened \(Port is busy\.\)\. Close other programs that use it/,
    ],
    [
      'a piano unplugged while its ports open',
      (piano, access) => {
        // Bound to the port because the method is called bare below, after its place on the port
        // has been taken by the wrapper.
        const open = piano.output?.open.bind(piano.output);
        if (piano.output && open) {
          // The input opens first, so the unplugging falls in the middle of connecting. The
          // opening itself may succeed; the port's state, checked afterwards, is what makes the
          // connection fail.
          piano.output.open = () => {
            access.unplug(piano);
            return open();
          };
        }
      },
      /^"Piano" was unplugged while it was being connected\./,
    ],
  ])('fails to connect %s, saying what to do', async (_case, fault, message) => {
    const { access, platform } = granted();
    await platform.listDevices();
    const piano = access.plugIn('Piano');
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The piano is not listed.');
    // Set up after the list, because connecting needs a record of a piano that was present and
    // working.
    fault(piano, access);
    await expect(platform.connectTo(device)).rejects.toThrow(message);
    expect((await platform.listDevices()).every((record) => !record.connected)).toBe(true);
  });

  it('gives up a connection whose ports never open once it is disconnected', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const piano = access.plugIn('Piano');
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The piano is not listed.');
    piano.output?.failOpen('hang');
    const connecting = platform.connectTo(device);
    // Lets the connection get past its wait for the access already granted and register itself.
    // Disconnecting earlier would find nothing to give up.
    await Promise.resolve();
    platform.disconnectFrom(device);
    expect(piano.input?.connection).toBe('closed');
    await expect(platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42))).rejects.toThrow(
      /No MIDI device is connected/,
    );
    // Not awaited, since the output's open never settles; the handler keeps a rejection from being
    // reported as unhandled.
    void connecting.catch(() => undefined);
  });

  it('keeps a new connection when an open() of one given up before fails late', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const piano = access.plugIn('Piano');
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The piano is not listed.');
    piano.output?.failOpen('wait');
    const givenUp = platform.connectTo(device);
    // Once the input is open, the first attempt goes on to the output and is held there.
    await vi.waitFor(() => {
      expect(piano.input?.connection).toBe('open');
    });
    platform.disconnectFrom(device);
    // Lets the next open succeed, while the earlier one still waits for its answer.
    piano.output?.failOpen(undefined);
    await platform.connectTo(device);
    // The old attempt now fails and tries to release its connection. Another connection stands
    // under the same device id, so the release does nothing and the ports stay open.
    piano.output?.answerWaitingOpen(
      new DOMException('Port is not available', 'InvalidAccessError'),
    );
    await expect(givenUp).rejects.toThrow(/"Piano" could not be opened/);
    expect([piano.input?.connection, piano.output?.connection]).toEqual(['open', 'open']);
    await platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
    expect(piano.output?.received).toEqual([[0x90, 0x3c, 0x42]]);
  });

  it('refuses to connect a device that was unplugged after the list, saying what to check', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const piano = access.plugIn('Piano');
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The piano is not listed.');
    // The record is now out of date: connecting looks its id up among the ports present at that
    // moment and finds none.
    access.unplug(piano);
    await expect(platform.connectTo(device)).rejects.toThrow(
      '"Piano" is no longer plugged in. Check the cable, then choose the device again.',
    );
  });

  it('hands each message on with the time the browser received it', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const piano = access.plugIn('Piano');
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The plugged-in piano is not listed.');
    await platform.connectTo(device);
    const packets: [string, number | undefined][] = [];
    // Reads the values out at once, because the platform reuses one packet object for all
    // messages; a stored packet would later show the contents of the newest.
    platform.incomingPackets.subscribe((packet) =>
      packets.push([hex(packet.data), packet.receivedAt]),
    );
    const event = new FakeMidiMessageEvent(Uint8Array.of(0x90, 0x3c, 0x64));
    piano.input?.dispatchEvent(event);
    expect(packets).toEqual([['90 3c 64', event.timeStamp]]);
  });

  it('delivers nothing from a device it is not connected to', async () => {
    const { access, platform } = granted();
    await platform.listDevices();
    const piano = access.plugIn('Piano');
    const packets: string[] = [];
    platform.incomingPackets.subscribe((packet) => packets.push(hex(packet.data)));
    // Opens the port directly, past the platform, which adds its message listener only when it
    // connects a device.
    await piano.input?.open();
    piano.input?.play([0x90, 0x3c, 0x64]);
    expect(packets).toEqual([]);
  });
});
