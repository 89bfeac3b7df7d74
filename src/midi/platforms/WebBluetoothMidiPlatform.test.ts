/*
 * Checks `WebBluetoothMidiPlatform` against a fake browser Bluetooth: the radio state, the device
 * list, connecting, the search for a lost device, and the bytes in both directions. `setUp` builds
 * the platform on the fakes and records what its event sources emit, and the tests then drive the
 * fake radio, chooser, link and characteristic and compare the records. Time is faked throughout,
 * so a promise that waits on a timer settles only while a test advances the clock. Tests that
 * expect a delayed rejection therefore attach their expectation first, advance the clock next and
 * await last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BluetoothRadioState } from '../platform';
import type { PlatformFailure } from '../PlatformFailure';
import { FakeBluetooth, FakeBluetoothDevice } from './testing/fakeWebBluetooth';
import { webBluetoothHarness } from './testing/harnesses';
import { hex } from './testing/hex';
import { describePlatformContract } from './testing/platformContract';
import {
  bleMidiServiceUuid,
  firstReachPause,
  longestReachPause,
  reachedLinkWait,
  WebBluetoothMidiPlatform,
  writeWait,
} from './WebBluetoothMidiPlatform';

describePlatformContract('WebBluetoothMidiPlatform', () => webBluetoothHarness());

// Declared at the top level, these hooks also surround the tests that the platform contract
// registers in this file, so those run under fake timers as well.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The listeners are subscribed before any call on the platform, so the arrays hold its events from
 * the very first. With the default clock of 0, sent messages carry the header and timestamp bytes
 * 80 80. Packets are turned into text inside the listener because the platform reuses one packet
 * object per connection: a stored reference would later show the bytes of a newer message.
 */
function setUp({
  clock = (): number => 0,
  getDevices = true,
  watchAdvertisements = false,
}: { clock?: () => number; getDevices?: boolean; watchAdvertisements?: boolean } = {}) {
  const bluetooth = new FakeBluetooth({ getDevices });
  const platform = new WebBluetoothMidiPlatform(bluetooth, clock);
  const piano = new FakeBluetoothDevice('piano-id', 'BLE Piano', { watchAdvertisements });
  const changes: string[] = [];
  const states: BluetoothRadioState[] = [];
  const packets: string[] = [];
  platform.setupChanges.subscribe((change) => changes.push(change));
  platform.radioStateChanges.subscribe((state) => states.push(state));
  platform.incomingPackets.subscribe((packet) => packets.push(hex(packet.data)));
  // The order matters: the fake's answer must be waiting before the scan, and `chooserAskedFor`
  // arms exactly one scan. Without it `startScan` returns before it calls `requestDevice`, and
  // nothing is listed.
  const choosePiano = async (): Promise<void> => {
    bluetooth.answerNextChooser({ device: piano });
    platform.chooserAskedFor();
    await platform.startScan();
  };
  // Takes the record from `listDevices` as an app would; `connectTo` then finds the browser's
  // device by the record's id.
  const connectPiano = async (): Promise<void> => {
    await choosePiano();
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The chosen piano is not listed.');
    await platform.connectTo(device);
  };
  return { bluetooth, platform, piano, changes, states, packets, choosePiano, connectPiano };
}

describe('WebBluetoothMidiPlatform without Web Bluetooth', () => {
  it('is made where there is no navigator, fails to start and keeps the radio unknown', async () => {
    // The constructor's default argument reads `navigator`. This pins the premise that the global
    // is missing altogether, the case in which reading it without a `typeof` check would throw.
    expect(typeof navigator).toBe('undefined');
    const platform = new WebBluetoothMidiPlatform();
    expect(platform.hasWebBluetooth).toBe(false);
    await expect(platform.startBluetooth()).rejects.toThrow(
      /no Web Bluetooth.*Open the app in Chrome, Edge or Opera, or connect the instrument by USB/,
    );
    await expect(platform.listDevices()).rejects.toThrow(/no Web Bluetooth/);
    await expect(platform.startScan()).rejects.toThrow(/no Web Bluetooth/);
    // `startBluetooth` rejects before it registers a listener or asks for the availability, so
    // nothing could have moved the state from its initial value.
    expect(platform.currentRadioState).toBe('unknown');
  });

  it('tells the missing Web Bluetooth once as a failure of the Bluetooth list', async () => {
    const platform = new WebBluetoothMidiPlatform();
    const failures: PlatformFailure[] = [];
    platform.failures.subscribe((failure) => failures.push(failure));
    // The first rejection also emits the failure and sets `#missingTold`; the second call finds
    // that flag and only rejects. Every caller gets its error, while subscribers hear of it once.
    await expect(platform.listDevices()).rejects.toThrow();
    await expect(platform.listDevices()).rejects.toThrow();
    expect(failures).toMatchObject([{ operation: 'listDevices', route: 'bluetooth' }]);
  });
});

describe('WebBluetoothMidiPlatform radio', () => {
  it('follows the availability once started, asking for it only once', async () => {
    const { bluetooth, platform, states } = setUp();
    const asked = vi.spyOn(bluetooth, 'getAvailability');
    let known = false;
    // Asked before the start, this gets the promise that the first radio state resolves. The
    // single microtask turn that follows would be enough for an already resolved promise to set
    // `known`, so `false` proves that it is really waiting.
    void platform.waitForRadioState().then(() => (known = true));
    await Promise.resolve();
    expect(known).toBe(false);

    await platform.startBluetooth();
    // The second call returns the stored `#started` promise, so the availability is not asked for
    // again and no second listener is added, which would handle each change twice.
    await platform.startBluetooth();
    expect(known).toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);

    // The repeated `false` must not be told twice: `#setRadioState` drops a state equal to the
    // current one. Start, off, off, on therefore gives three states.
    bluetooth.setAvailability(false);
    bluetooth.setAvailability(false);
    bluetooth.setAvailability(true);
    expect(states).toEqual(['poweredOn', 'poweredOff', 'poweredOn']);
    expect(platform.currentRadioState).toBe('poweredOn');
    await expect(platform.waitForRadioState()).resolves.toBeUndefined();
  });

  it('reads no availability as a radio that is off', async () => {
    const { bluetooth, platform } = setUp();
    bluetooth.available = false;
    await platform.startBluetooth();
    expect(platform.currentRadioState).toBe('poweredOff');
  });
});

describe('WebBluetoothMidiPlatform devices', () => {
  it('lists the devices this site was allowed before, and tells that they came', async () => {
    const { bluetooth, platform, piano, changes } = setUp();
    bluetooth.allowed.push(piano);
    // The devices allowed before are fetched by `startBluetooth`, so an earlier list is empty.
    expect(await platform.listDevices()).toEqual([]);
    await platform.startBluetooth();
    expect(await platform.listDevices()).toEqual([
      { id: 'piano-id', name: 'BLE Piano', type: 'BLE', connected: false, inputs: 1, outputs: 1 },
    ]);
    // One event covers the whole batch of allowed devices, however many were added; with none
    // added there would be no event.
    expect(changes).toEqual(['deviceFound']);
  });

  it('starts where the browser cannot tell the devices allowed before', async () => {
    // Without `getDevices` the step for allowed devices ends early instead of failing, so the
    // availability asked for beside it still sets the radio state.
    const { platform } = setUp({ getDevices: false });
    await platform.startBluetooth();
    expect(platform.currentRadioState).toBe('poweredOn');
    expect(await platform.listDevices()).toEqual([]);
  });

  it('opens the chooser for the BLE-MIDI service, in the lower case that Chrome takes', async () => {
    const { bluetooth, choosePiano } = setUp();
    await choosePiano();
    expect(bluetooth.requests).toEqual([{ filters: [{ services: [bleMidiServiceUuid] }] }]);
  });

  it('opens the chooser only for the scan the person asked for, once per asking', async () => {
    const { bluetooth, platform, piano } = setUp();
    // The browser would open a chooser now: a tap of the last few seconds counts for it.
    bluetooth.answerNextChooser({ device: piano });
    // This scan returns before it reaches the browser, so the chooser answer queued above remains
    // for the scan that was asked for.
    await platform.startScan();
    expect(bluetooth.requests).toHaveLength(0);
    platform.chooserAskedFor();
    await platform.startScan();
    // The scan before this one cleared the flag before it opened the chooser, so this one does
    // nothing.
    await platform.startScan();
    expect(bluetooth.requests).toHaveLength(1);
    expect(await platform.listDevices()).toMatchObject([{ id: 'piano-id' }]);
  });

  // With `undefined` no answer is queued and the fake rejects as for a missing gesture; `cancel`
  // stands for a chooser closed without a choice. Both reject inside `requestDevice`, ahead of the
  // lines that store the device and emit `deviceFound`, hence the empty list and changes.
  it.each([
    ['without a user gesture', undefined, /user gesture/],
    ['when the chooser is closed', 'cancel' as const, /cancelled/],
  ])('fails the scan %s, and lists nothing', async (_case, answer, failure) => {
    const { bluetooth, platform, changes } = setUp();
    if (answer) bluetooth.answerNextChooser(answer);
    platform.chooserAskedFor();
    await expect(platform.startScan()).rejects.toThrow(failure);
    expect(await platform.listDevices()).toEqual([]);
    expect(changes).toEqual([]);
  });

  // Devices are kept in a map by id, so a second choice replaces the entry. The event still comes
  // each time, since a listener may be waiting for the outcome of this very scan.
  it('lists a chosen device once, however often it is chosen, and tells each find', async () => {
    const { platform, changes, choosePiano } = setUp();
    await choosePiano();
    await choosePiano();
    expect((await platform.listDevices()).map((device) => device.name)).toEqual(['BLE Piano']);
    expect(changes).toEqual(['deviceFound', 'deviceFound']);
  });

  it('keeps a device listed after our own disconnect', async () => {
    const { platform, connectPiano } = setUp();
    await connectPiano();
    const [device] = await platform.listDevices();
    expect(device?.connected).toBe(true);
    // `disconnectFrom` removes the link listener before it disconnects. In the other order the
    // browser's disconnect event would run the lost-link path, which takes the device off the
    // list.
    if (device) platform.disconnectFrom(device);
    expect(await platform.listDevices()).toMatchObject([{ id: 'piano-id', connected: false }]);
  });
});

describe('WebBluetoothMidiPlatform connecting', () => {
  it('explains a device without the MIDI service and lets the link go', async () => {
    const { bluetooth, platform } = setUp();
    const speaker = new FakeBluetoothDevice('speaker', 'Speaker', { hasMidiService: false });
    bluetooth.answerNextChooser({ device: speaker });
    platform.chooserAskedFor();
    await platform.startScan();
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The speaker is not listed.');
    await expect(platform.connectTo(device)).rejects.toThrow(
      /^Could not connect to "Speaker" over Bluetooth \(No Services matching UUID .*\)\. Check that the instrument is switched on and close by, then try again\.$/,
    );
    // The link came up before the service lookup failed, so `connectTo` has to drop it itself;
    // otherwise the page would hold a device it cannot use.
    expect(speaker.gatt.connected).toBe(false);
  });

  it('explains a device that went out of reach after the list', async () => {
    const { platform, piano, choosePiano } = setUp();
    await choosePiano();
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The piano is not listed.');
    // No connection is attached yet, so no listener notices the loss and the device stays listed.
    // The failure then comes from `gatt.connect()` and its text ends up in the message.
    piano.goOutOfReach();
    await expect(platform.connectTo(device)).rejects.toThrow(/no longer in range/);
  });

  it('refuses a device it never found, saying how to find it', async () => {
    const { platform } = setUp();
    const stranger = {
      id: 'x',
      name: 'Other',
      type: 'BLE',
      connected: false,
      inputs: 1,
      outputs: 1,
    };
    // The id is not among the known devices, so this fails before any Bluetooth call, with the
    // hint to choose the device again.
    await expect(platform.connectTo(stranger)).rejects.toThrow(
      `"Other" is out of reach. Switch it on, then open the Bluetooth list again and choose it there.`,
    );
  });

  it('gives up a connection that never completes once it is disconnected', async () => {
    const { platform, piano, choosePiano } = setUp();
    await choosePiano();
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The piano is not listed.');
    piano.gatt.failConnects('hang');
    const connecting = platform.connectTo(device);
    // No wait is needed in between: `connectTo` runs synchronously up to its first `await`, so the
    // attempt is already registered as pending. Giving it up marks it and disconnects, which
    // aborts the hanging connect; that abort becomes the `cause`.
    platform.disconnectFrom(device);
    await expect(connecting).rejects.toMatchObject({
      message: 'Connecting to "BLE Piano" was given up.',
      cause: { name: 'AbortError' },
    });
    expect(await platform.listDevices()).toMatchObject([{ connected: false }]);
  });

  it('gives up a connection whose notifications never start as its own doing, not as a lost link', async () => {
    const { platform, piano, changes, choosePiano } = setUp();
    await choosePiano();
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The piano is not listed.');
    piano.characteristic.failNotifications('hang');
    const connecting = platform.connectTo(device);
    // The link is up and the service found; only the notifications hang.
    await vi.advanceTimersByTimeAsync(0);
    expect(piano.gatt.connected).toBe(true);
    changes.length = 0;
    // The hang comes after the connection was attached, so the device is both connected and
    // pending here. Its listeners must be gone before the link drops, or this would count as a
    // lost device and start the search for it.
    platform.disconnectFrom(device);
    await expect(connecting).rejects.toThrow('Connecting to "BLE Piano" was given up.');
    // Still listed, to be tapped again, and left alone: no try to reach it brings the link up.
    expect(changes).not.toContain('deviceLost');
    expect(await platform.listDevices()).toMatchObject([{ id: 'piano-id', connected: false }]);
    // Were the device being searched for, tries would come at 1, 3, 7, 15 and 31 s, well inside
    // the minute that follows.
    const calls = piano.gatt.connectCalls;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(piano.gatt.connectCalls).toBe(calls);
    expect(piano.gatt.connected).toBe(false);
  });
});

describe('WebBluetoothMidiPlatform after a lost link', () => {
  // Connects the piano, drops its link and empties `changes`, so `deviceFound` and `deviceLost`
  // from the preparation do not show up in the tests. One `connect()` call is already counted at
  // this point.
  async function lostPiano(options: { watchAdvertisements?: boolean } = {}) {
    const parts = setUp(options);
    await parts.connectPiano();
    parts.piano.goOutOfReach();
    parts.changes.length = 0;
    return parts;
  }

  it('tries to reach the device after 1 s, then after pauses that double up to 30 s', async () => {
    const { piano } = await lostPiano();
    const tries: number[] = [];
    let elapsed = 0;
    // The sixth pause is 30 s and not 32 s because doubling stops at `longestReachPause`. Each
    // round looks 1 ms before the pause ends, when no new try may have been made, and then steps
    // over the end. The piano is out of reach, so each try fails at once and the next pause starts
    // without delay.
    for (const pause of [1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]) {
      await vi.advanceTimersByTimeAsync(pause - 1);
      tries.push(piano.gatt.connectCalls);
      await vi.advanceTimersByTimeAsync(1);
      elapsed += pause;
    }
    // One connect() for the connection itself, then one per try.
    expect(tries).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(piano.gatt.connectCalls).toBe(8);
    // The pauses add up to 91 s: 1 s first, then 2 + 4 + 8 + 16 + 30 = 60 s, then the last 30 s.
    expect(elapsed).toBe(firstReachPause + 60_000 + longestReachPause);
  });

  it('lists the device again once reached, tells it found, and tries no more', async () => {
    const { platform, piano, changes } = await lostPiano();
    expect(await platform.listDevices()).toEqual([]);
    // This covers the failed tries at 1 s and 3 s. The next one is due at 7 s, exactly where the 4
    // s below end.
    await vi.advanceTimersByTimeAsync(3000);
    piano.inReach = true;
    await vi.advanceTimersByTimeAsync(4000);
    expect(changes).toEqual(['deviceFound']);
    expect(await platform.listDevices()).toMatchObject([{ id: 'piano-id', connected: false }]);
    const [device] = await platform.listDevices();
    if (device) await platform.connectTo(device);
    expect(await platform.listDevices()).toMatchObject([{ id: 'piano-id', connected: true }]);
    const tries = piano.gatt.connectCalls;
    // Long enough to pass `reachedLinkWait` too: the check at its end finds the device connected
    // and must leave the link up.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(piano.gatt.connectCalls).toBe(tries);
    expect(piano.gatt.connected).toBe(true);
  });

  it('lets the link that a try left up go when no connection takes it in time', async () => {
    const { platform, piano, changes } = await lostPiano();
    piano.inReach = true;
    await vi.advanceTimersByTimeAsync(firstReachPause);
    expect(changes).toEqual(['deviceFound']);
    expect(piano.gatt.connected).toBe(true);
    // The wait counts from the moment the try succeeded, so the link must still be up 1 ms before
    // its end.
    await vi.advanceTimersByTimeAsync(reachedLinkWait - 1);
    expect(piano.gatt.connected).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // Free for other phones and apps, still listed, and connected again on a tap.
    expect(piano.gatt.connected).toBe(false);
    // Letting the link go is silent: no connection was attached, so no lost-link listener is on
    // the device, and it stays listed.
    expect(changes).toEqual(['deviceFound']);
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The piano is not listed.');
    await platform.connectTo(device);
    expect(await platform.listDevices()).toMatchObject([{ id: 'piano-id', connected: true }]);
  });

  it('tries at once when the device advertises, where the browser can watch for that', async () => {
    const { piano, changes } = await lostPiano({ watchAdvertisements: true });
    expect(piano.watchingAdvertisements).toBe(true);
    // Tries at 1, 3, 7 and 15 s have failed by now and the next is due at 31 s. As the clock does
    // not advance after the advertisement, only the wake-up can explain the device being found.
    await vi.advanceTimersByTimeAsync(20_000);
    piano.comeBackIntoReach();
    await vi.advanceTimersByTimeAsync(0);
    expect(changes).toEqual(['deviceFound']);
    // The watch is aborted once the search ends, so later advertisements wake nothing.
    expect(piano.watchingAdvertisements).toBe(false);
  });

  it('tries at once when the radio is switched on again, not after the pause grown meanwhile', async () => {
    const { bluetooth, platform, piano, changes, connectPiano } = setUp();
    // Needed here because the start registers the availability listener, and that listener wakes
    // the waiting tries.
    await platform.startBluetooth();
    await connectPiano();
    // Switched off: the link drops first.
    piano.goOutOfReach();
    changes.length = 0;
    bluetooth.setAvailability(false);
    // Off for a minute: the pauses have grown to 30 s.
    await vi.advanceTimersByTimeAsync(60_000);
    // The last try was at 31 s and the next is due at 61 s, so the one extra call counted below
    // comes from the radio and not from the timer.
    const tries = piano.gatt.connectCalls;
    piano.inReach = true;
    bluetooth.setAvailability(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(piano.gatt.connectCalls).toBe(tries + 1);
    expect(changes).toEqual(['deviceFound']);
  });

  it('leaves a connection to the device chosen again alone when a try meanwhile runs out', async () => {
    const { platform, piano, choosePiano } = await lostPiano();
    piano.inReach = true;
    // The try at 1 s now hangs until its limit of 10 s, and so does the connection made later, as
    // both use the same `gatt`.
    piano.gatt.failConnects('hang');
    await vi.advanceTimersByTimeAsync(firstReachPause);
    await choosePiano();
    const [device] = await platform.listDevices();
    if (!device) throw new Error('The chosen piano is not listed.');
    let settled = false;
    const connecting = platform.connectTo(device).finally(() => {
      settled = true;
    });
    // The try runs out within this minute. It must not call `disconnect()` then, because that
    // would abort the newer connection too; the device being listed again is what tells it so.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
    platform.disconnectFrom(device);
    await expect(connecting).rejects.toThrow('Connecting to "BLE Piano" was given up.');
  });

  it('stops trying once the device is chosen again in the chooser', async () => {
    const { piano, choosePiano } = await lostPiano();
    // In reach, so a try would succeed if one were made. At 1 s the loop wakes, finds the device
    // listed again and ends without connecting.
    piano.inReach = true;
    await choosePiano();
    const tries = piano.gatt.connectCalls;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(piano.gatt.connectCalls).toBe(tries);
  });
});

describe('WebBluetoothMidiPlatform traffic', () => {
  it('decodes the notifications, a SysEx across packets of one length included', async () => {
    const { piano, packets, connectPiano } = setUp();
    await connectPiano();
    // After the header 80, f0 is a timestamp and 90 3c 64 the note; the next f0 is a timestamp
    // again and the one after it starts the SysEx, which this packet leaves open after 01.
    piano.characteristic.notify([0x80, 0xf0, 0x90, 0x3c, 0x64, 0xf0, 0xf0, 0x01]);
    // Here data follows the header directly, continuing the SysEx; the first f7 is a timestamp and
    // the second ends the message. Both packets are 8 bytes long, and reading this one must not
    // disturb the 01 kept from the one before.
    piano.characteristic.notify([0x80, 0x02, 0x03, 0x04, 0x05, 0x06, 0xf7, 0xf7]);
    piano.characteristic.notify([0x80, 0x80, 0x80, 0x3c, 0x40]);
    expect(packets).toEqual(['90 3c 64', 'f0 01 02 03 04 05 06 f7', '80 3c 40']);
  });

  it('gives each message the time its notification came', async () => {
    const { piano, platform, connectPiano } = setUp();
    await connectPiano();
    const times: (number | undefined)[] = [];
    // The time is copied out within the callback, since the platform writes the next
    // notification's time into the same packet object.
    platform.incomingPackets.subscribe((packet) => times.push(packet.receivedAt));
    const stamps: number[] = [];
    piano.characteristic.addEventListener('characteristicvaluechanged', (event) =>
      stamps.push(event.timeStamp),
    );
    // Two messages in one notification, a note and a clock f8, each behind its own timestamp byte;
    // both take the time of the event that brought them.
    piano.characteristic.notify([0x80, 0x80, 0x90, 0x3c, 0x64, 0x80, 0xf8]);
    piano.characteristic.notify([0x80, 0x81, 0x80, 0x3c, 0x40]);
    expect(times).toEqual([stamps[0], stamps[0], stamps[1]]);
  });

  it('frames sent bytes with header and timestamp from its clock', async () => {
    const { piano, platform, connectPiano } = setUp({ clock: () => 0x1234 });
    await connectPiano();
    const sent = platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
    // The clock has to run before the send is awaited: with fake timers, awaiting first would wait
    // on timers that nobody advances.
    await vi.runAllTimersAsync();
    await sent;
    // The timestamp is split into its upper 6 and lower 7 bits, each with the top bit set: 0x1234
    // gives 0x24 and 0x34, so a4 and b4.
    expect(piano.characteristic.written.map(hex)).toEqual(['a4 b4 90 3c 42']);
  });

  it('writes one packet at a time, a long SysEx in order', async () => {
    const { piano, platform, connectPiano } = setUp();
    await connectPiano();
    const body = Array.from({ length: 40 }, (_, index) => index);
    // The second send does not wait for the first. The packets of the SysEx are queued before
    // `sendBytes` first yields, so the note can only follow them.
    const sent = [
      platform.sendBytes(Uint8Array.of(0xf0, ...body, 0xf7)),
      platform.sendBytes(Uint8Array.of(0x80, 0x3c, 0x42)),
    ];
    await vi.runAllTimersAsync();
    await Promise.all(sent);
    // Packets hold at most 20 bytes here: 3 bytes of framing and 17 of the body, then a header and
    // 19, then the last 4. The closing f7 needs a timestamp of its own, while the continued data
    // has none.
    expect(piano.characteristic.written.map(hex)).toEqual([
      `80 80 f0 ${hex(body.slice(0, 17))}`,
      `80 ${hex(body.slice(17, 36))}`,
      `80 ${hex(body.slice(36))} 80 f7`,
      '80 80 80 3c 42',
    ]);
  });

  it('fails the writes still queued when the link is lost, saying so', async () => {
    const { piano, platform, changes, connectPiano } = setUp();
    await connectPiano();
    const sent = [
      platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42)),
      platform.sendBytes(Uint8Array.of(0x80, 0x3c, 0x42)),
    ];
    // Queued writes start in a microtask, so neither has begun when the link drops here. Each then
    // finds its connection released and rejects without touching the characteristic.
    piano.goOutOfReach();
    const outcomes = Promise.allSettled(sent);
    await vi.advanceTimersByTimeAsync(100);
    expect(changes.at(-1)).toBe('deviceLost');
    expect(piano.characteristic.written).toEqual([]);
    expect((await outcomes).map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
  });

  it('fails a write stuck in the browser in time, and the writes queued behind it are not held', async () => {
    const { piano, platform, connectPiano } = setUp();
    await connectPiano();
    piano.characteristic.failWrites('hang');
    const stuck = platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
    const behind = platform.sendBytes(Uint8Array.of(0x80, 0x3c, 0x42));
    // The expectations are attached before the clock moves, or the rejections would arrive with
    // nobody handling them.
    const outcomes = Promise.all([
      expect(stuck).rejects.toThrow(
        '"BLE Piano" did not take what was sent to it over Bluetooth within 2 seconds. ' +
          'Switch it off and on again, then send once more.',
      ),
      // Chrome keeps the link busy with the stuck write: the next one is refused, and told.
      expect(behind).rejects.toThrow(/over Bluetooth \(GATT operation already in progress\.\)/),
    ]);
    await vi.advanceTimersByTimeAsync(writeWait);
    await outcomes;

    // A failed write must not poison the queue: the stored end of the queue swallows its error, so
    // this later send starts normally and is the only one recorded.
    piano.characteristic.failWrites(undefined);
    const sent = platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
    await vi.advanceTimersByTimeAsync(10);
    await sent;
    expect(piano.characteristic.written.map(hex)).toEqual([expect.stringMatching(/90 3c 42$/)]);
  });

  it('fails every write that the instrument refuses, with the browser error as its cause', async () => {
    const { piano, platform, connectPiano } = setUp();
    await connectPiano();
    piano.characteristic.failWrites(new DOMException('GATT operation failed.', 'NetworkError'));
    // The second round shows that a refusal is not carried over: the next write is tried again and
    // fails with its own error and cause.
    for (let send = 0; send < 2; send++) {
      const sent = platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
      const outcome = Promise.all([
        expect(sent).rejects.toThrow(/^"BLE Piano" did not take what was sent to it over Blue/),
        expect(sent).rejects.toHaveProperty('cause.name', 'NetworkError'),
      ]);
      await vi.advanceTimersByTimeAsync(10);
      await outcome;
    }
  });
});
