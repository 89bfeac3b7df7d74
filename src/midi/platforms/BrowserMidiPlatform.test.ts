/*
 * Tests the platform that joins a cable route (Web MIDI) and a Bluetooth route (Web Bluetooth)
 * into one, with fakes in place of the browser's interfaces. First the shared platform contract
 * runs over each route in turn. The later groups cover merged lists and events, failures of one or
 * both routes, a cable route that is slow to answer, and route code that is loaded only when
 * needed. The timing cases use fake timers and move the clock by hand, so a list that must wait is
 * started first and awaited after the clock has moved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformFailure } from '../PlatformFailure';
import { BrowserMidiPlatform } from './BrowserMidiPlatform';
import { routeAnswerWait } from './RouteLister';
import { onDemand } from './testing/onDemand';
import { FakeBluetooth, FakeBluetoothDevice } from './testing/fakeWebBluetooth';
import {
  FakeMidiAccess,
  failingMidiAccess,
  grantingMidiAccess,
  unansweredMidiAccess,
} from './testing/fakeWebMidi';
import { webBluetoothHarness, webMidiHarness } from './testing/harnesses';
import { hex } from './testing/hex';
import { describePlatformContract } from './testing/platformContract';
import { WebBluetoothMidiPlatform } from './WebBluetoothMidiPlatform';
import { WebMidiPlatform } from './WebMidiPlatform';

// The contract runs with the piano on one route while the other has nothing to offer: here there
// is no Web Bluetooth at all, below Web MIDI is granted but has no ports.
describePlatformContract('BrowserMidiPlatform with a cable piano', () =>
  webMidiHarness(
    (cable) =>
      new BrowserMidiPlatform(onDemand(cable), onDemand(new WebBluetoothMidiPlatform(undefined))),
  ),
);

describePlatformContract('BrowserMidiPlatform with a Bluetooth piano', () =>
  webBluetoothHarness(
    (wireless) =>
      new BrowserMidiPlatform(
        onDemand(new WebMidiPlatform(grantingMidiAccess(new FakeMidiAccess()))),
        onDemand(wireless),
      ),
  ),
);

// Runs after a failed test too, so a stubbed global or a faked clock cannot leak into the next
// one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Past the point where the browser's MIDI question may be put. */
function asking(platform: BrowserMidiPlatform): BrowserMidiPlatform {
  // Without this call the cable route gives no devices while its permission is still at "prompt".
  platform.allowPermissionPrompts();
  return platform;
}

/** A cable piano on Web MIDI and a Bluetooth piano chosen on Web Bluetooth, both connected. */
async function bothConnected() {
  const access = new FakeMidiAccess();
  const bluetooth = new FakeBluetooth();
  const platform = asking(
    new BrowserMidiPlatform(
      onDemand(new WebMidiPlatform(grantingMidiAccess(access))),
      onDemand(new WebBluetoothMidiPlatform(bluetooth, () => 0)),
    ),
  );
  const changes: string[] = [];
  const packets: string[] = [];
  platform.setupChanges.subscribe((change) => changes.push(change));
  platform.incomingPackets.subscribe((packet) => packets.push(hex(packet.data)));
  // The cable route asks for its access during this first list, so the plug-in that follows
  // arrives as a change.
  await platform.listDevices();
  const cablePiano = access.plugIn('USB Piano');
  const blePiano = new FakeBluetoothDevice('ble', 'BLE Piano');
  await platform.startBluetooth();
  // The order matters: the chooser's answer is laid ready and the person's wish is told before the
  // scan, because only a scan that follows `chooserAskedFor` may open the chooser.
  bluetooth.answerNextChooser({ device: blePiano });
  platform.chooserAskedFor();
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
    // The whole sequence is pinned, repeats included, so a change to how either route tells its
    // events shows up here.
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
    // The two 0x80 bytes are the packet's header and timestamp; the listener must get only the
    // three bytes of the note.
    blePiano.characteristic.notify([0x80, 0x80, 0x90, 0x3e, 0x64]);
    // Held rather than awaited: with the clock faked, a send that waits for a timer could not
    // finish before the timers are run.
    const sent = platform.sendBytes(Uint8Array.of(0x90, 0x40, 0x42));
    await vi.runAllTimersAsync();
    await sent;
    expect(packets).toEqual(['90 3c 64', '90 3e 64']);
    expect(cablePiano.output?.received.map(hex)).toEqual(['90 40 42']);
    // The cable output gets the bytes as they are, while Bluetooth gets them framed. Header and
    // timestamp are both 0x80 because the helper gave that route a clock that stays at 0.
    expect(blePiano.characteristic.written.map(hex)).toEqual(['80 80 90 40 42']);

    // Each device goes back to the platform as it was listed; the checks below show that both its
    // Bluetooth link and its cable port were closed.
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
    const refusedCable = asking(
      new BrowserMidiPlatform(
        onDemand(new WebMidiPlatform(failingMidiAccess('NotAllowedError'))),
        onDemand(new WebBluetoothMidiPlatform(bluetooth)),
      ),
    );
    const noBluetooth = asking(
      new BrowserMidiPlatform(
        onDemand(new WebMidiPlatform(grantingMidiAccess(new FakeMidiAccess()))),
        onDemand(new WebBluetoothMidiPlatform(undefined)),
      ),
    );
    await refusedCable.startBluetooth();
    await expect(refusedCable.listDevices()).resolves.toMatchObject([{ name: 'Stage Piano' }]);
    // An empty list from a working cable route is a valid answer, so the missing Bluetooth must
    // not turn it into a failure.
    await expect(noBluetooth.listDevices()).resolves.toEqual([]);
  });

  it('tells a refused Web MIDI rather than an empty list when Bluetooth has nothing', async () => {
    const platform = asking(
      new BrowserMidiPlatform(
        onDemand(new WebMidiPlatform(failingMidiAccess('NotAllowedError'))),
        onDemand(new WebBluetoothMidiPlatform(new FakeBluetooth())),
      ),
    );
    // Bluetooth works here but has no device. An empty list would hide the one thing the person
    // can act on, the refused access.
    await expect(platform.listDevices()).rejects.toThrow(/access was refused/);
  });

  // No row has Web Bluetooth, so the list has no route left to fall back on. The last two rows
  // differ only in whether the page is secure, and that alone must change the advice.
  it.each([
    [
      'MIDI access was refused and there is no Web Bluetooth',
      onDemand(new WebMidiPlatform(failingMidiAccess('SecurityError'))),
      false,
      // Node has no coarse pointer: the words for a mouse.
      'This site may not use MIDI devices: access was refused or the question was dismissed. ' +
        'Allow "MIDI devices" for this site in the site settings (click the symbol left of the ' +
        'address), then reload the page.',
    ],
    [
      'the browser has neither Web MIDI nor Web Bluetooth',
      onDemand(new WebMidiPlatform(undefined)),
      false,
      'This browser has neither Web MIDI nor Web Bluetooth. Open the app in Chrome, Edge or ' +
        'Opera on a computer or an Android device. Safari and every browser on iPhone and iPad ' +
        'have neither.',
    ],
    [
      'the page was not opened securely',
      onDemand(new WebMidiPlatform(undefined)),
      true,
      'This page was not opened securely, so the browser keeps MIDI and Bluetooth switched off. ' +
        'Open it over https:// or on localhost.',
    ],
  ])('fails the list with what to do when %s', async (_case, cable, insecure, message) => {
    // The Web MIDI platforms in the table were made before this stub takes effect, so the advice
    // cannot rest on a flag read when they were made.
    if (insecure) vi.stubGlobal('isSecureContext', false);
    const platform = asking(
      new BrowserMidiPlatform(cable, onDemand(new WebBluetoothMidiPlatform(undefined))),
    );
    await expect(platform.listDevices()).rejects.toThrow(message);
  });

  it('is made with the browser defaults where there is no navigator', async () => {
    // Some runtimes do define `navigator`. There the test stops here with a plain reason, not at
    // the message below.
    expect(typeof navigator).toBe('undefined');
    await expect(asking(new BrowserMidiPlatform()).listDevices()).rejects.toThrow(
      /neither Web MIDI nor Web Bluetooth/,
    );
  });
});

describe('BrowserMidiPlatform while a route does not answer', () => {
  /**
   * Web MIDI's access left unanswered, its permission as `permission` says (granted before, the
   * browser puts no question and is only slow); a Bluetooth piano chosen if `withPiano`.
   */
  async function questionUnanswered(withPiano: boolean, permission: PermissionState = 'prompt') {
    // The clock is faked before the platform exists, so every wait it starts is under the test's
    // control.
    vi.useFakeTimers();
    const access = new FakeMidiAccess();
    const question = unansweredMidiAccess(access);
    const bluetooth = new FakeBluetooth();
    const platform = asking(
      new BrowserMidiPlatform(
        onDemand(new WebMidiPlatform(question.request, () => Promise.resolve(permission))),
        onDemand(new WebBluetoothMidiPlatform(bluetooth)),
      ),
    );
    const changes: string[] = [];
    const failures: PlatformFailure[] = [];
    platform.setupChanges.subscribe((change) => changes.push(change));
    platform.failures.subscribe((failure) => failures.push(failure));
    if (withPiano) {
      await platform.startBluetooth();
      bluetooth.answerNextChooser({ device: new FakeBluetoothDevice('ble', 'BLE Piano') });
      platform.chooserAskedFor();
      await platform.startScan();
    }
    // Plugged in while the access is still unanswered, so the piano can be listed only after
    // `question.answer('grant')`.
    access.plugIn('USB Piano');
    return { platform, question, changes, failures };
  }

  const names = (devices: { name: string }[]) => devices.map((device) => device.name);

  it('lists the Bluetooth devices at once and the cable ones once the question is answered', async () => {
    const { platform, question, changes, failures } = await questionUnanswered(true);
    // The clock has not moved yet: one Bluetooth device is enough for the list to come without
    // waiting for the cable route.
    expect(names(await platform.listDevices())).toEqual(['BLE Piano']);
    expect(platform.lateRoutes).toEqual([]);

    await vi.advanceTimersByTimeAsync(routeAnswerWait);
    expect(platform.lateRoutes).toEqual(['cable']);
    // Matching against an array of one also pins the count, so the late route is told once.
    expect(failures).toMatchObject([
      { operation: 'midiAccess', route: 'cable', error: { name: 'TimeoutError' } },
    ]);
    expect(names(await platform.listDevices())).toEqual(['BLE Piano']);

    // Emptied so that the check below sees only what the answer itself brings about.
    changes.length = 0;
    question.answer('grant');
    // Moving the clock by 0 ms lets the pending promise steps run without letting time pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(changes).toEqual(['deviceAppeared']);
    expect(platform.lateRoutes).toEqual([]);
    // The cable piano comes first although its route answered last: the order goes by route, not
    // by arrival.
    expect(names(await platform.listDevices())).toEqual(['USB Piano', 'BLE Piano']);
  });

  it('waits a few seconds for the cable route when Bluetooth has nothing, then lists without it', async () => {
    const { platform } = await questionUnanswered(false);
    let devices: unknown;
    // `devices` stays undefined until the list settles, which lets the test tell "still waiting"
    // from "empty".
    void platform.listDevices().then((listed) => (devices = listed));
    // Stops 1 ms short of the wait and then adds that 1 ms, so both a shorter and a longer wait
    // would fail.
    await vi.advanceTimersByTimeAsync(routeAnswerWait - 1);
    expect(devices).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(devices).toEqual([]);
    expect(platform.lateRoutes).toEqual(['cable']);
  });

  // The access stays unanswered in both rows and only the permission differs. At "prompt" the
  // person may have a question open; at "granted" there is none, so the text must not ask for an
  // answer.
  it.each<[PermissionState, boolean, RegExp]>([
    ['prompt', true, /has not answered within 3 seconds whether this site may use MIDI devices/],
    ['granted', false, /has not opened its MIDI devices within 3 seconds, though this site may/],
  ])(
    'with the permission at "%s", tells whether the late route may wait for the person',
    async (permission, mayWait, told) => {
      const { platform, failures } = await questionUnanswered(false, permission);
      const list = platform.listDevices();
      await vi.advanceTimersByTimeAsync(routeAnswerWait);
      await list;
      expect(platform.lateRoutes).toEqual(['cable']);
      expect(platform.cableMayWaitForPerson).toBe(mayWait);
      expect(failures).toHaveLength(1);
      expect(String(failures[0]?.error)).toMatch(told);
    },
  );

  it('tells a late refusal, which the next list then fails with', async () => {
    const { platform, question, changes } = await questionUnanswered(false);
    const first = platform.listDevices();
    await vi.advanceTimersByTimeAsync(routeAnswerWait);
    await first;
    question.answer(new DOMException('Permission denied.', 'NotAllowedError'));
    await vi.advanceTimersByTimeAsync(0);
    // A refusal is told with the same change as a new device. It makes listeners fetch the list
    // again, and that fetch then rejects with the reason.
    expect(changes).toEqual(['deviceAppeared']);
    await expect(platform.listDevices()).rejects.toThrow(/access was refused/);
  });

  it('sends over the routes with a device connected, and refuses when there is none', async () => {
    const { platform, blePiano } = await bothConnected();
    // Cable devices lead the list, so the first entry is the USB piano.
    const [cable] = await platform.listDevices();
    if (cable) platform.disconnectFrom(cable);
    vi.useFakeTimers();
    const sent = platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
    await vi.runAllTimersAsync();
    await sent;
    // The cable route no longer has a connected device, yet the send succeeds: it needs just one
    // route that can take the bytes.
    expect(blePiano.characteristic.written.map(hex)).toEqual(['80 80 90 3c 42']);
    for (const device of await platform.listDevices()) platform.disconnectFrom(device);
    // The clock is still faked and nobody moves it here, so the refusal must come without waiting
    // for a timer.
    await expect(platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42))).rejects.toThrow(
      /No MIDI device is connected/,
    );
  });
});

describe('BrowserMidiPlatform loading its routes on demand', () => {
  // `query` stands for the browser's permission lookup. The spies on `load` and `request` tell
  // apart fetching the route's code and asking for MIDI access.
  function withCable(query: () => Promise<PermissionState>) {
    const access = new FakeMidiAccess();
    access.plugIn('USB Piano');
    const request = vi.fn(grantingMidiAccess(access));
    const load = vi.fn(() => Promise.resolve(new WebMidiPlatform(request)));
    const platform = new BrowserMidiPlatform(
      { available: true, load },
      onDemand(new WebBluetoothMidiPlatform(new FakeBluetooth())),
      query,
    );
    return { platform, request, load };
  }

  it('loads Web MIDI and asks for access only once its question may be put', async () => {
    const { platform, request, load } = withCable(() => Promise.resolve('prompt'));
    expect(await platform.listDevices()).toEqual([]);
    // Not even the code is fetched while its use would raise a question that may not be put yet.
    expect(load).not.toHaveBeenCalled();
    platform.allowPermissionPrompts();
    expect((await platform.listDevices()).map((device) => device.name)).toEqual(['USB Piano']);
    expect(request).toHaveBeenCalledOnce();
  });

  it('answers a list asked for once the question may be put anew, not with one made before', async () => {
    const { platform } = withCable(() => Promise.resolve('prompt'));
    // Not awaited, so this list is still under way when the question becomes allowed. If the
    // second call shared its result, it would get the empty list too.
    const before = platform.listDevices();
    platform.allowPermissionPrompts();
    const after = platform.listDevices();
    expect(await before).toEqual([]);
    expect((await after).map((device) => device.name)).toEqual(['USB Piano']);
  });

  it('loads Web MIDI at the first list where the permission was granted before', async () => {
    // `allowPermissionPrompts` is not called: with the permission granted there is no question to
    // hold back, so the route may load at once.
    const { platform, request } = withCable(() => Promise.resolve('granted'));
    expect((await platform.listDevices()).map((device) => device.name)).toEqual(['USB Piano']);
    expect(request).toHaveBeenCalledOnce();
  });

  it('tells a route that could not be loaded, once, and tries again at the next need', async () => {
    const load = vi
      .fn<() => Promise<WebBluetoothMidiPlatform>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module.'))
      .mockResolvedValue(new WebBluetoothMidiPlatform(new FakeBluetooth()));
    const platform = new BrowserMidiPlatform(onDemand(new WebMidiPlatform(undefined)), {
      available: true,
      load,
    });
    const failures: PlatformFailure[] = [];
    platform.failures.subscribe((failure) => failures.push(failure));
    // The pattern is anchored at the start, so the message has to open with words for the person,
    // not with the import's own error.
    await expect(platform.startBluetooth()).rejects.toThrow(
      /^The Bluetooth part of the app could not be loaded\. Connect to the internet/,
    );
    expect(failures).toMatchObject([{ operation: 'listDevices', route: 'bluetooth' }]);
    // The second call has to load afresh; a rejected load kept for reuse would fail here again.
    await platform.startBluetooth();
    expect(platform.currentRadioState).toBe('poweredOn');
  });
});

describe('BrowserMidiPlatform while Web MIDI is being fetched', () => {
  it('lists the Bluetooth devices at once, and the cable ones with one list more', async () => {
    vi.useFakeTimers();
    const access = new FakeMidiAccess();
    access.plugIn('USB Piano');
    const cable = new WebMidiPlatform(grantingMidiAccess(access));
    const bluetooth = new FakeBluetooth();
    const platform = new BrowserMidiPlatform(
      {
        available: true,
        // The code takes 50 ms of faked time to arrive, so the test decides when the cable route
        // comes in.
        load: () =>
          new Promise((resolve) =>
            setTimeout(() => {
              resolve(cable);
            }, 50),
          ),
      },
      onDemand(new WebBluetoothMidiPlatform(bluetooth)),
    );
    const changes: string[] = [];
    platform.setupChanges.subscribe((change) => changes.push(change));
    await platform.startBluetooth();
    bluetooth.answerNextChooser({ device: new FakeBluetoothDevice('ble', 'BLE Piano') });
    platform.chooserAskedFor();
    await platform.startScan();
    // Before the question may be put, the cable route answers at once, with nothing.
    expect((await platform.listDevices()).map((device) => device.name)).toEqual(['BLE Piano']);
    expect(changes).toEqual(['deviceFound']);

    platform.allowPermissionPrompts();
    // Resolves while the fetch is still pending, as the clock stands still here.
    expect((await platform.listDevices()).map((device) => device.name)).toEqual(['BLE Piano']);
    await vi.advanceTimersByTimeAsync(50);
    expect(changes).toEqual(['deviceFound', 'deviceAppeared']);
    expect((await platform.listDevices()).map((device) => device.name)).toEqual([
      'USB Piano',
      'BLE Piano',
    ]);
    // Goes past the point where an unanswered route would count as late. The route has answered by
    // now, so no further change may follow.
    await vi.advanceTimersByTimeAsync(routeAnswerWait);
    expect(changes).toEqual(['deviceFound', 'deviceAppeared']);
  });
});
