/*
 * Drives a MidiService, taken from a TryoutModel, against a fake platform that records the calls
 * made to it and emits setup changes, radio states, packets and failures when a test says so. Time
 * runs on fake timers: a test acts, lets some time pass, then compares the recorded calls, the
 * service's fields and the number of notifications. Connecting makes calls and notifications of
 * its own, so many tests clear both once they have reached their starting state. The groups go
 * from construction through listing, scanning, connecting and watching to packets, the return of a
 * lost device, sending and failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectTimeout, setupChangeWindow, type MidiService } from './MidiService';
import type { BluetoothRadioState, DeviceRecord } from './platform';
import type { PlatformFailure } from './PlatformFailure';
import { ShortMessage } from './ShortMessage';
import { bluetoothDevice, cableDevice, FakeMidiPlatform, hex } from './testing';
import { TryoutModel } from './TryoutModel';

const piano = bluetoothDevice('Notara Piano', 'ble:piano');
const organ = bluetoothDevice('Stage Organ', 'ble:organ');
const cablePiano = cableDevice('Digital Piano', 'hw:1,0');
/**
 * The platform calls of one complete start attempt, in order, when the radio is on. With a radio
 * that is off or stays unknown, an attempt makes the first two calls only.
 */
const attempt = ['startBluetooth', 'waitForRadioState', 'stopScan', 'startScan'];

/**
 * The notifications counted are the model's, which is where the service's changes are told. The
 * count sits in an object so that a test can set it back to 0 after taking `counter` out of the
 * result; a bare number would be a copy that no longer follows the listener.
 */
function setUp(options: { incomingPackets?: boolean } = {}) {
  const platform = new FakeMidiPlatform(options);
  const model = new TryoutModel(platform);
  const service = model.midiService();
  const counter = { notifications: 0 };
  model.addListener(() => {
    counter.notifications++;
  });
  const failures: PlatformFailure[] = [];
  service.failures.subscribe((failure) => failures.push(failure));
  return { platform, model, service, counter, failures };
}

/** Lets every pending promise and due timer run, `milliseconds` of fake time on. */
async function pass(milliseconds = 0): Promise<void> {
  // The async form is needed because the service's loops await promises between their timers. The
  // synchronous form would fire the timers due without letting those promises settle, and a loop
  // would not get past its first pause. With 0 the clock stands still, but pending promises still
  // get their turn.
  await vi.advanceTimersByTimeAsync(milliseconds);
}

function count(calls: string[], call: string): number {
  return calls.filter((entry) => entry === call).length;
}

/** Connects the device through the service, as a tap on it does, and lets it complete. */
async function connectNow(service: MidiService, device: DeviceRecord): Promise<void> {
  // `connect` gives nothing to wait for, so its outcome can be read only after a turn has passed.
  // If the fake holds its connects, the attempt is still pending when this helper returns.
  service.connect(device);
  await pass();
}

// The fake clock goes in before a test builds its service, so every timer the service starts is on
// it. A test can then pass a minute of scanning without waiting for it.
beforeEach(() => {
  vi.useFakeTimers();
});

// Going back to real timers discards whatever was still scheduled on the fake clock, so a scan
// loop or a watch that a test left running does not wake up during the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('construction', () => {
  it('subscribes to setup changes and radio states and makes no other platform call', () => {
    const { platform, service } = setUp();

    expect(platform.setupChanges.listenerCount).toBe(1);
    expect(platform.radioStateChanges.listenerCount).toBe(1);
    // Subscribing is not recorded as a call, so the empty list means that building the service
    // asks for no devices and does not start Bluetooth.
    expect(platform.calls).toEqual([]);
    expect(service).toMatchObject({
      devicesRequest: undefined,
      connectedDevice: undefined,
      connecting: false,
      connectingName: '',
      learntChannel: 0,
      startAttemptBusy: false,
      scanLoopRunning: false,
      connectionWatchRunning: false,
      bluetoothMode: false,
    });
  });
});

describe('fetchDevices', () => {
  it('notifies once the list has come, and yields it', async () => {
    const { platform, service, counter } = setUp();
    platform.devices = [cablePiano];
    platform.holdListDevices = true;

    const request = service.fetchDevices();
    await pass();
    // The request is under way but its list is held, so there is nothing new to draw yet. The
    // single notification belongs to the answer, not to the asking.
    expect(counter.notifications).toBe(0);
    platform.releaseListDevices();

    await expect(request).resolves.toEqual([cablePiano]);
    expect(counter.notifications).toBe(1);
  });

  it('yields no list when the platform has none', async () => {
    const { platform, service } = setUp();
    platform.devices = undefined;

    await expect(service.fetchDevices()).resolves.toBeUndefined();
  });

  it('fails with the platform failure, which a follower sees and nobody else must handle', async () => {
    const { platform, service } = setUp();
    platform.listDevicesError = new Error('MIDI access was refused.');

    // This request is rejected during the turn below, before the test attaches a handler to it.
    // Unless the service had attached one itself, Vitest would report an unhandled rejection and
    // fail the run, even though the last line does handle the failure.
    service.devicesRequest = service.fetchDevices();
    service.refreshDevices();
    await pass();

    await expect(service.devicesRequest).rejects.toThrow('MIDI access was refused.');
  });
});

describe('handleSetupChange', () => {
  it.each(['deviceFound', 'deviceAppeared'])(
    '%s requests a new list, told once it has come',
    async (text) => {
      const { platform, service, counter } = setUp();
      const fetchDevices = vi.spyOn(service, 'fetchDevices');

      platform.emitSetupChange(text);
      await pass();

      expect(platform.calls).toEqual(['listDevices']);
      const request = service.devicesRequest;
      // `toBe` compares the promise itself. `answerOf` is asked with a request and not with a
      // list, so `devicesRequest` has to be the very promise `fetchDevices` returned; one chained
      // from it would be another object.
      expect(request).toBe(fetchDevices.mock.results[0]?.value);
      expect(request && service.answerOf(request)).toEqual({ data: [] });
      expect(counter.notifications).toBe(1);
    },
  );

  // The two numbers are notification counts: after the turn in which the change came, and after
  // the held list was let go. A held list gives 1 for the search and 2 once it arrives. A failure
  // is told within the turn, so its count is already 1 and the release adds nothing.
  it.each<[string, (platform: FakeMidiPlatform) => void, number, number]>([
    [
      'held, the search once the turn is over and then the list',
      (p) => (p.holdListDevices = true),
      1,
      2,
    ],
    [
      'failing, the failure',
      (p) => (p.listDevicesError = new Error('MIDI access was lost.')),
      1,
      1,
    ],
  ])(
    'tells a list for a change that is %s',
    async (_case, answer, notifiedAfterTurn, notifiedAtEnd) => {
      const { platform, counter } = setUp();
      answer(platform);

      platform.emitSetupChange('deviceAppeared');
      await pass();
      expect(counter.notifications).toBe(notifiedAfterTurn);
      platform.releaseListDevices();
      await pass();

      expect(counter.notifications).toBe(notifiedAtEnd);
    },
  );

  // The change tells only that some device was lost, not which, so the new list decides. The
  // connected device is dropped if it is a cable device that the list no longer holds, or if the
  // list cannot be read. That last case differs from the connection watch, which keeps the device
  // when its list request fails.
  it.each<[string, DeviceRecord, DeviceRecord[] | Error, boolean]>([
    ['the connected cable device went', cablePiano, [piano], true],
    ['another cable device went', cablePiano, [cablePiano], false],
    ['a cable device went while a Bluetooth device is connected', piano, [piano], false],
    ['the list cannot be read', cablePiano, new Error('MIDI access was lost.'), true],
  ])(
    'deviceLost lists again first: when %s, dropped is %s',
    async (_case, connected, answer, dropped) => {
      const { platform, service } = setUp();
      platform.devices = [connected];
      await connectNow(service, connected);
      platform.clearCalls();
      if (answer instanceof Error) platform.listDevicesError = answer;
      else platform.devices = answer;

      platform.emitSetupChange('deviceLost');
      await pass();

      expect(service.connectedDevice).toBe(dropped ? undefined : connected);
      // A device that went is dropped as before: released, and the list asked for again.
      expect(platform.calls).toEqual(
        dropped
          ? ['listDevices', `disconnectFrom ${connected.id}`, 'listDevices']
          : ['listDevices'],
      );
    },
  );

  it('answers the changes told together with one list once they are all in', async () => {
    const { platform } = setUp();
    for (let port = 0; port < 200; port++) platform.emitSetupChange('deviceAppeared');
    // The 200 changes are emitted without a pause, so none has been answered yet. They are
    // gathered until the turn is over, and then one list answers them all.
    expect(count(platform.calls, 'listDevices')).toBe(0);
    await pass();
    expect(count(platform.calls, 'listDevices')).toBe(1);
    // Nothing came after that list: the window's end lists nothing more.
    await pass(setupChangeWindow);
    expect(count(platform.calls, 'listDevices')).toBe(1);
  });

  it('answers changes told apart with a few lists now and one at the end', async () => {
    const { platform } = setUp();
    for (let port = 0; port < 200; port++) {
      platform.emitSetupChange('deviceAppeared');
      await pass();
    }
    // `pass()` moves no time, so the 200 changes come at one instant of the fake clock but in
    // turns of their own. The first three are listed at once. The other 197 wait for a single list
    // at the end of the window, which makes 4 lists in all.
    expect(count(platform.calls, 'listDevices')).toBe(3);
    await pass(setupChangeWindow - 1);
    expect(count(platform.calls, 'listDevices')).toBe(3);
    await pass(1);
    expect(count(platform.calls, 'listDevices')).toBe(4);
    // The window after the last list passes without a change: the next one is listed at once.
    await pass(setupChangeWindow);
    platform.emitSetupChange('deviceFound');
    await pass();
    expect(count(platform.calls, 'listDevices')).toBe(5);
  });

  it('checks a loss that came within the window with the list at its end', async () => {
    const { platform, service } = setUp();
    platform.devices = [cablePiano];
    await connectNow(service, cablePiano);
    // Three changes in turns of their own use up the lists that are made at once, so the loss that
    // follows has to wait for the end of the window.
    for (let port = 0; port < 3; port++) {
      platform.emitSetupChange('deviceAppeared');
      await pass();
    }
    platform.devices = [];
    platform.emitSetupChange('deviceLost');
    await pass();
    // The connection stands until a list proves the loss, although the platform has already
    // stopped listing the device.
    expect(service.connectedDevice).toBe(cablePiano);
    await pass(setupChangeWindow);
    expect(service.connectedDevice).toBeUndefined();
  });

  it.each(['deviceConnected', 'deviceDisconnected', 'somethingElse'])(
    '%s neither refreshes the list nor changes the connection',
    async (text) => {
      const { platform, service, counter } = setUp();
      await connectNow(service, cablePiano);
      platform.clearCalls();
      // Connecting has notified by now, so the count starts again from 0; otherwise the check
      // below would count the connection and not the change.
      counter.notifications = 0;

      platform.emitSetupChange(text);
      await pass();

      expect(platform.calls).toEqual([]);
      expect(service.connectedDevice).toBe(cablePiano);
      expect(counter.notifications).toBe(0);
    },
  );
});

describe('handleRadioState', () => {
  /** The Bluetooth piano connected in Bluetooth mode, calls and notifications so far forgotten. */
  async function bluetoothPianoConnected() {
    const parts = setUp();
    parts.service.bluetoothMode = true;
    parts.platform.currentRadioState = 'poweredOn';
    parts.platform.devices = [piano];
    // In Bluetooth mode this also starts the connection watch. Its first list request is among the
    // calls cleared below and the next is 10 s away, so it does not show up in tests that move no
    // time.
    await connectNow(parts.service, piano);
    parts.platform.clearCalls();
    parts.counter.notifications = 0;
    return parts;
  }

  // None of these states is taken for a loss of the radio. A radio that is resetting or refuses
  // access does not cost the person a connection that may still work.
  it.each<BluetoothRadioState>(['resetting', 'unauthorized', 'unknown', 'unsupported', 'other'])(
    '%s changes nothing and notifies nobody',
    async (state) => {
      const { platform, service, counter } = await bluetoothPianoConnected();

      platform.emitRadioState(state);
      await pass();

      expect(platform.calls).toEqual([]);
      expect(service.connectedDevice).toBe(piano);
      expect(counter.notifications).toBe(0);
    },
  );

  it('poweredOff drops a Bluetooth device without asking for the list', async () => {
    const { platform, service, counter } = await bluetoothPianoConnected();

    platform.emitRadioState('poweredOff');

    // No turn passes between the radio state and these checks, so the release, the cleared field
    // and the notification all have to happen while the state is being handled. The single call
    // also shows that no list was asked for.
    expect(platform.calls).toEqual(['disconnectFrom ble:piano']);
    expect(service.connectedDevice).toBeUndefined();
    expect(counter.notifications).toBe(1);
  });

  it('poweredOff leaves a cable device connected and still notifies', async () => {
    const { platform, service, counter } = setUp();
    await connectNow(service, cablePiano);
    platform.clearCalls();
    counter.notifications = 0;

    platform.emitRadioState('poweredOff');

    expect(platform.calls).toEqual([]);
    expect(service.connectedDevice).toBe(cablePiano);
    // The notification does not depend on a device being dropped: it comes for the radio state
    // itself, and so it is 1 here as in the Bluetooth case.
    expect(counter.notifications).toBe(1);
  });

  it('poweredOn starts the scan loop in Bluetooth mode with no device connected', async () => {
    const { platform, service } = setUp();
    service.bluetoothMode = true;

    platform.emitRadioState('poweredOn');
    await pass();

    expect(service.scanLoopRunning).toBe(true);
    expect(platform.calls).toEqual(attempt);
  });

  it('in cable mode nothing touches Bluetooth, even with the radio on', async () => {
    const { platform, service } = setUp();

    platform.emitRadioState('poweredOn');
    platform.emitSetupChange('deviceFound');
    // Bluetooth mode is off from construction. The loop and the attempt are called directly here,
    // past the checks of whoever would start them, so each has to turn back by itself. A minute is
    // long enough for a loop with pauses of 5 s to show itself many times. The one call left is
    // the list for `deviceFound`.
    void service.runScanLoop();
    void service.startBluetoothAndScan();
    await pass(60_000);

    expect(platform.calls).toEqual(['listDevices']);
    expect(service.scanLoopRunning).toBe(false);
  });
});

describe('scan loop', () => {
  function bluetoothSetUp(radio: BluetoothRadioState = 'poweredOn') {
    const parts = setUp();
    parts.service.bluetoothMode = true;
    // The state is set on the fake and not emitted. An emitted `poweredOn` would start the scan
    // loop by itself in Bluetooth mode, and the tests here start it themselves.
    parts.platform.currentRadioState = radio;
    return parts;
  }

  it('makes an attempt, then another one every 5 s', async () => {
    const { platform, service } = bluetoothSetUp();

    void service.runScanLoop();
    await pass();
    expect(platform.calls).toEqual(attempt);

    platform.clearCalls();
    await pass(4999);
    expect(platform.calls).toEqual([]);
    await pass(1);
    expect(platform.calls).toEqual(attempt);
  });

  // Each case changes only the service's state and wakes nobody. The loop sleeps on and finds out
  // after its pause, so a loop told to stop still counts as running for up to 5 s.
  it.each<[string, (service: MidiService) => void]>([
    [
      'stopScanLoop is called',
      (service) => {
        service.stopScanLoop();
      },
    ],
    [
      'a device is connected',
      (service) => {
        service.connectedDevice = piano;
      },
    ],
    [
      'the user answers "No"',
      (service) => {
        service.bluetoothMode = false;
      },
    ],
    [
      'another attempt is busy',
      (service) => {
        service.startAttemptBusy = true;
      },
    ],
  ])('ends at its next check when %s', async (_name, stop) => {
    const { platform, service } = bluetoothSetUp();
    const loop = service.runScanLoop();
    await pass();
    platform.clearCalls();

    stop(service);
    await pass(5000);

    // Awaiting the loop also checks that its promise resolves. A loop that went on would leave the
    // test waiting here until it timed out.
    await loop;
    expect(platform.calls).toEqual([]);
    expect(service.scanLoopRunning).toBe(false);
  });

  it('stopped and started again during its pause, runs once, not twice', async () => {
    const { platform, service } = bluetoothSetUp();
    void service.runScanLoop();
    await pass(1000);

    service.stopScanLoop();
    void service.runScanLoop();
    await pass();
    platform.clearCalls();
    await pass(20_000);

    // With pauses of 5 s, 20 s hold four attempts, whether the loop kept its old rhythm or took a
    // new one from the restart. A second loop running beside the first would add attempts of its
    // own.
    expect(count(platform.calls, 'startScan')).toBe(4);
    expect(service.scanLoopRunning).toBe(true);
  });

  it('gives up on a silent radio after 5 s, without a scan, and tries again', async () => {
    const { platform, service } = bluetoothSetUp('unknown');
    void service.runScanLoop();
    await pass();
    expect(platform.calls).toEqual(['startBluetooth', 'waitForRadioState']);
    expect(service.startAttemptBusy).toBe(true);

    await pass(5000);
    expect(platform.calls).toEqual(['startBluetooth', 'waitForRadioState']);
    expect(service.startAttemptBusy).toBe(false);

    // The pause counts from the end of an attempt, not from its beginning. The first attempt began
    // at 0 and gave up at 5 s, so the second begins at 10 s and is waiting for the radio when the
    // clock stops there.
    await pass(5000);
    expect(platform.calls).toEqual([
      'startBluetooth',
      'waitForRadioState',
      'startBluetooth',
      'waitForRadioState',
    ]);
  });

  it('scans as soon as a radio state arrives during the wait', async () => {
    const { platform, service } = bluetoothSetUp('unknown');
    void service.runScanLoop();
    await pass(2000);

    platform.emitRadioState('poweredOn');
    await pass();

    // The state ends the wait of the attempt under way, which goes on to scan 2 s in and not at 5
    // s. The same `poweredOn` also asks for a scan loop, but one is running already, so the list
    // holds one attempt and not two.
    expect(platform.calls).toEqual(attempt);
    expect(service.startAttemptBusy).toBe(false);
  });

  it('keeps trying while the radio is off, so switching it on later scans again', async () => {
    const { platform, service } = bluetoothSetUp('poweredOff');
    void service.runScanLoop();
    await pass();
    // A radio known to be off ends the attempt at once: the busy flag is down although no time has
    // passed. Only a radio that says nothing uses up the 5 s wait.
    expect(service.startAttemptBusy).toBe(false);
    expect(platform.calls).toEqual(['startBluetooth', 'waitForRadioState']);

    platform.emitRadioState('poweredOn');
    await pass(5000);

    expect(count(platform.calls, 'startScan')).toBe(1);
  });

  it('ignores failures of startBluetooth and startScan and carries on', async () => {
    const { platform, service } = bluetoothSetUp();
    platform.startBluetoothError = new Error('Bluetooth is not available.');
    platform.startScanError = new Error('The scan could not start.');

    void service.runScanLoop();
    await pass(5000);

    // Neither failure cuts an attempt short. After a failed `startBluetooth` the radio is still
    // waited for and the scan still tried, and after a failed `startScan` the next attempt comes
    // after the usual pause.
    expect(platform.calls).toEqual([...attempt, ...attempt]);
    expect(service.scanLoopRunning).toBe(true);
    expect(service.startAttemptBusy).toBe(false);
  });
});

describe('connect', () => {
  it('shows the connecting state until the platform has taken the request', async () => {
    const { platform, service, counter } = setUp();
    platform.holdConnects = true;

    service.connect(cablePiano);

    // This is checked before any turn passes: `connect` sets the connecting state and notifies
    // before it returns, so a screen can show the name from the moment of the tap.
    expect(service).toMatchObject({ connecting: true, connectingName: 'Digital Piano' });
    expect(counter.notifications).toBe(1);
    platform.releaseConnects();
    await pass();
    expect(service).toMatchObject({
      connecting: false,
      connectingName: '',
      connectedDevice: cablePiano,
    });
    expect(counter.notifications).toBe(2);
    expect(platform.calls).toEqual(['connectTo hw:1,0']);
  });

  it("a failed connection keeps the platform's failure for the step and raises it", async () => {
    const { platform, service, counter, failures } = setUp();
    const busy = new Error('"Digital Piano" could not be opened (Port is busy.).');
    platform.connectError = busy;

    service.connect(cablePiano);
    await pass();

    expect(service).toMatchObject({
      connecting: false,
      connectingName: '',
      connectedDevice: undefined,
    });
    // The route comes from the kind of device, here a cable one. The same failure goes two ways:
    // it stays in `connectionFailure` for a screen to read, and it is sent once to the subscribers
    // of `failures`.
    const failure = { operation: 'connect', route: 'cable', error: busy };
    expect(service.connectionFailure).toEqual(failure);
    expect(failures).toEqual([failure]);
    // The list shown before stays, usable: it is not asked for again.
    expect(platform.calls).toEqual(['connectTo hw:1,0']);
    expect(counter.notifications).toBe(2);
  });

  it.each<[string, (parts: ReturnType<typeof setUp>) => Promise<void>]>([
    [
      'the next tap',
      async ({ service, platform }) => {
        // The new attempt is held, so what clears the old failure is the tap itself.
        // `connectError` is still set, and without the hold the attempt would fail at once and
        // leave a failure of its own.
        platform.holdConnects = true;
        service.connect(cablePiano);
        await pass();
      },
    ],
    [
      'the next list',
      async ({ platform }) => {
        platform.emitSetupChange('deviceFound');
        await pass();
      },
    ],
    [
      'the next connection',
      async ({ service, platform }) => {
        platform.connectError = undefined;
        await connectNow(service, piano);
      },
    ],
  ])('a failed connection is shown until %s', async (_case, next) => {
    const parts = setUp();
    parts.platform.connectError = new Error('The device did not answer.');
    await connectNow(parts.service, cablePiano);
    expect(parts.service.connectionFailure).toBeDefined();

    await next(parts);

    expect(parts.service.connectionFailure).toBeUndefined();
  });

  describe('an attempt that does not complete', () => {
    async function pendingAttempt() {
      const parts = setUp();
      // The device is listed while its attempt hangs, so the loss case below has to take it off
      // the list before the service can find it gone.
      parts.platform.devices = [cablePiano];
      parts.platform.holdConnects = true;
      parts.service.connect(cablePiano);
      await pass();
      parts.platform.clearCalls();
      return parts;
    }

    it('fails after 15 s with a text that says so, and lets the device go', async () => {
      const { platform, service, failures } = await pendingAttempt();
      // One millisecond before the limit the attempt must still be pending, and at the limit it
      // must be over. This ties the timeout to exactly `connectTimeout`, while the message
      // expected below spells out 15 seconds.
      await pass(connectTimeout - 1);
      expect(service.connecting).toBe(true);
      await pass(1);

      expect(service.connecting).toBe(false);
      expect(service.connectionFailure?.error).toMatchObject({
        name: 'TimeoutError',
        message:
          '"Digital Piano" did not finish connecting within 15 seconds. Switch it off and on ' +
          'again, then choose it once more.',
      });
      expect(failures).toHaveLength(1);
      // The platform's own connect is still pending at this point; running out of time does not
      // end it. The service therefore releases the device itself.
      expect(platform.calls).toEqual(['disconnectFrom hw:1,0']);
    });

    it.each<[string, (parts: Awaited<ReturnType<typeof pendingAttempt>>) => void, boolean]>([
      [
        'is given up when the person goes back or chooses the other route',
        ({ service }) => {
          service.abandonConnecting();
        },
        false,
      ],
      [
        'fails when the device is lost meanwhile (its two ports, one list each)',
        ({ platform }) => {
          platform.devices = [];
          platform.emitSetupChange('deviceLost');
          // Both losses come in one turn, as from one device with two ports. The attempt has to
          // fail once, and the second loss must not disturb what the first one left.
          platform.emitSetupChange('deviceLost');
        },
        true,
      ],
    ])('%s, and a late completion connects nothing', async (_case, end, failed) => {
      const parts = await pendingAttempt();
      const { platform, service } = parts;
      end(parts);
      await pass(setupChangeWindow);
      expect(service).toMatchObject({ connecting: false, connectingName: '' });
      // `toContain` and not an exact list, because the loss case also asks for device lists, while
      // giving up the attempt does not depend on one.
      expect(platform.calls).toContain('disconnectFrom hw:1,0');
      if (failed) {
        expect(service.connectionFailure?.error).toHaveProperty('name', 'NotFoundError');
        expect(service.connectionFailure?.error).toHaveProperty(
          'message',
          '"Digital Piano" went away while it was being connected. Check that it is switched on ' +
            'and plugged in or close by, then choose it again.',
        );
      } else {
        expect(service.connectionFailure).toBeUndefined();
      }

      platform.clearCalls();
      // The platform now completes the connection that the service had given up. The service has
      // to let go of the device a second time; otherwise the platform would hold it open while the
      // service shows none connected.
      platform.releaseConnects();
      await pass();
      expect(service.connectedDevice).toBeUndefined();
      expect(platform.calls).toEqual(['disconnectFrom hw:1,0']);
    });
  });

  it('ends the scan loop at its next check without stopping the platform scan', async () => {
    const { platform, service } = setUp();
    service.bluetoothMode = true;
    platform.currentRadioState = 'poweredOn';
    platform.devices = [piano];
    void service.runScanLoop();
    await pass();

    await connectNow(service, piano);
    platform.clearCalls();
    // The loop was in its 5 s pause when the device connected, so this reaches its next check.
    // `stopScan` is also the third call of an attempt, so its absence shows that no further
    // attempt was made either.
    await pass(5000);

    expect(service.scanLoopRunning).toBe(false);
    expect(platform.calls).not.toContain('stopScan');
    expect(platform.calls).not.toContain('startScan');
  });

  it('a refresh while the connection is pending starts the scan loop in Bluetooth mode', async () => {
    const { platform, service } = setUp();
    service.bluetoothMode = true;
    platform.currentRadioState = 'poweredOn';
    platform.holdConnects = true;

    // A device whose connection is pending does not count as connected yet. The refresh that
    // answers `deviceFound` therefore still starts the scan loop; the radio state was only set,
    // not emitted, so it cannot have done so.
    service.connect(piano);
    platform.emitSetupChange('deviceFound');
    await pass();

    expect(service.scanLoopRunning).toBe(true);
    expect(platform.calls).toContain('startScan');
  });

  // The watch needs both Bluetooth mode and a Bluetooth device. The three rows with only one of
  // them, or neither, leave it off.
  it.each<[string, boolean, DeviceRecord, boolean]>([
    ['a Bluetooth device in Bluetooth mode', true, piano, true],
    ['a cable device in Bluetooth mode', true, cablePiano, false],
    ['a Bluetooth device in cable mode', false, piano, false],
    ['a cable device in cable mode', false, cablePiano, false],
  ])('watches %s: %s', async (_name, bluetoothMode, device, watched) => {
    const { platform, service } = setUp();
    service.bluetoothMode = bluetoothMode;
    platform.currentRadioState = 'poweredOn';
    platform.devices = [device];

    await connectNow(service, device);

    expect(service.connectionWatchRunning).toBe(watched);
  });

  it('handles each packet once, also after a new connection', async () => {
    const { platform, service } = setUp();
    const received: string[] = [];
    service.messageReceived.subscribe((message) => void received.push(hex(message.bytes)));
    await connectNow(service, cablePiano);
    // The fake lists no devices unless told to, so this loss is confirmed and the next
    // `connectNow` makes a second connection. If each connection added its own packet
    // subscription, the note below would be received twice.
    platform.emitSetupChange('deviceLost');
    await pass();
    await connectNow(service, cablePiano);

    platform.emitPacket(0x90, 0x3c, 0x40);

    expect(platform.incomingPackets?.listenerCount).toBe(1);
    expect(received).toEqual(['90 3C 40']);
  });

  it('connects on a platform without incoming packets', async () => {
    const { service } = setUp({ incomingPackets: false });

    await connectNow(service, cablePiano);

    expect(service.connectedDevice).toBe(cablePiano);
  });
});

describe('watchConnection', () => {
  async function connectedSetUp() {
    const parts = setUp();
    parts.service.bluetoothMode = true;
    parts.platform.currentRadioState = 'poweredOn';
    parts.platform.devices = [piano, organ];
    await connectNow(parts.service, piano);
    return parts;
  }

  it('checks the list every 10 s and keeps a device that stays listed', async () => {
    const { platform, service } = await connectedSetUp();
    // The list request right after `connectTo` is the watch's first check, made without a pause. A
    // cable device, which is not watched, connects with `connectTo` alone.
    expect(platform.calls).toEqual(['connectTo ble:piano', 'listDevices']);

    platform.clearCalls();
    await pass(9999);
    expect(platform.calls).toEqual([]);
    await pass(1);
    expect(platform.calls).toEqual(['listDevices']);
    expect(service.connectedDevice).toBe(piano);
  });

  // A platform that answers with no list counts as one that does not list the device, so both
  // cases drop it. A request that fails is another matter: there the device stays and the watch
  // ends.
  it.each<[string, DeviceRecord[] | undefined]>([
    ['drops out of the list', [organ]],
    ['comes with no list at all', undefined],
  ])('drops the device when it %s, and scans again', async (_name, devices) => {
    const { platform, service } = await connectedSetUp();
    platform.clearCalls();

    platform.devices = devices;
    // The four calls checked below are the watch's check, the release of the lost device, the
    // beginning of the scan loop's attempt and the refresh's own list request. What follows them
    // is left open, so only the first four are compared.
    await pass(10_000);

    // The refresh starts the scan loop before it asks for the list.
    expect(platform.calls.slice(0, 4)).toEqual([
      'listDevices',
      'disconnectFrom ble:piano',
      'startBluetooth',
      'listDevices',
    ]);
    expect(service.connectedDevice).toBeUndefined();
    expect(service.connectionWatchRunning).toBe(false);
    expect(service.scanLoopRunning).toBe(true);
  });

  it('keeps a device that drops out and is back before the next check', async () => {
    const { platform, service } = await connectedSetUp();

    platform.devices = [organ];
    // The checks fall at 0 and 10 s, and the piano is gone only between them. The watch sees the
    // list as it stands at a check, so this absence goes unnoticed and the connection is kept.
    await pass(3000);
    platform.devices = [piano, organ];
    await pass(7000);

    expect(service.connectedDevice).toBe(piano);
    expect(service.connectionWatchRunning).toBe(true);
  });

  it('ends when the list cannot be read, leaving the device connected', async () => {
    const { platform, service } = await connectedSetUp();
    platform.listDevicesError = new Error('MIDI access was lost.');

    // The check at 10 s fails and ends the watch. The next 30 s would hold three more checks, so
    // the empty call list shows that none is made.
    await pass(10_000);
    platform.clearCalls();
    await pass(30_000);

    expect(service.connectionWatchRunning).toBe(false);
    expect(service.connectedDevice).toBe(piano);
    expect(platform.calls).toEqual([]);
  });

  it('runs once, not twice, when a device is connected again during its last pause', async () => {
    const { platform, service } = await connectedSetUp();
    platform.devices = [organ];
    await pass(10_000);

    await connectNow(service, organ);
    platform.clearCalls();
    await pass(30_000);

    // 30 s hold three checks of one watch. Had the watch that dropped the piano gone on beside the
    // one for the organ, there would be more.
    expect(count(platform.calls, 'listDevices')).toBe(3);
    expect(service.connectionWatchRunning).toBe(true);
  });

  it('goes on after a lost device and watches the next one, without a second watch', async () => {
    const { platform, service } = await connectedSetUp();
    platform.devices = [organ];
    platform.emitSetupChange('deviceLost');
    await pass();
    expect(service.connectedDevice).toBeUndefined();
    // The loss came from a setup change while the watch was in its pause, so the watch has not
    // ended. The next connection relies on this one and starts none of its own.
    expect(service.connectionWatchRunning).toBe(true);

    await connectNow(service, organ);
    platform.devices = [piano];
    platform.clearCalls();
    await pass(10_000);

    expect(platform.calls.slice(0, 2)).toEqual(['listDevices', 'disconnectFrom ble:organ']);
    expect(service.connectedDevice).toBeUndefined();
  });
});

describe('handleIncomingPacket', () => {
  // The channel is the low four bits of the first byte: 0xb5 gives 5, 0x8a gives 10 and 0x9f gives
  // 15. Note-ons, note-offs and control changes teach it. The program change, the polyphonic
  // pressure, the packet with two messages and the clock do not, so the 7 taught beforehand stays.
  it.each<[string, number[], number]>([
    ['a control change on channel index 5', [0xb5, 0x40, 0x7f], 5],
    ['a note-on with velocity 0 on channel index 2', [0x92, 0x3c, 0x00], 2],
    ['a note-off on channel index 10', [0x8a, 0x3c, 0x40], 10],
    ['a note-on on channel index 15', [0x9f, 0x3c, 0x40], 15],
    ['a note-on on channel index 0', [0x90, 0x3c, 0x40], 0],
    ['a two-byte program change', [0xc3, 0x05], 7],
    ['a three-byte polyphonic pressure', [0xa3, 0x3c, 0x10], 7],
    ['six bytes holding two note-ons', [0x91, 0x3c, 0x40, 0x92, 0x40, 0x40], 7],
    ['a one-byte clock', [0xf8], 7],
  ])('after channel 7, %s leaves the learnt channel at %i', (_name, bytes, channel) => {
    const { service } = setUp();
    // 0x97 sets the channel to 7 first. A new service starts at 0, so without this step the row
    // for channel index 0 would pass even if nothing were learnt from it.
    service.handleIncomingPacket({ data: Uint8Array.from([0x97, 0x3c, 0x40]) });

    service.handleIncomingPacket({ data: Uint8Array.from(bytes) });

    expect(service.learntChannel, hex(bytes)).toBe(channel);
  });

  it('announces every packet, after learning the channel from it, and marks echoes', () => {
    const { service } = setUp();
    const seen: [string, number, boolean][] = [];
    service.messageReceived.subscribe((message: ShortMessage) => {
      // The channel is read inside the subscriber. It starts at 0, so the 5 in the first entry
      // shows that it was learnt before the message went out. The program change then carries 3 in
      // its low bits, but the entry still says 5.
      seen.push([hex(message.bytes), service.learntChannel, message.isEcho]);
    });

    service.handleIncomingPacket({ data: Uint8Array.from([0xb5, 0x40, 0x7f]) });
    service.handleIncomingPacket({ data: Uint8Array.from([0xc3, 0x05]) });
    service.handleIncomingPacket({ data: Uint8Array.from([0x95, 0x3c, 0x42]) }, true);

    expect(seen).toEqual([
      ['B5 40 7F', 5, false],
      ['C3 05', 5, false],
      ['95 3C 42', 5, true],
    ]);
  });

  it('leaves a message intact for later subscribers when one feeds in another', () => {
    const { service } = setUp();
    const seen: string[] = [];
    // The first subscriber answers a note with an echo, as a test note started from a handler.
    service.messageReceived.subscribe((message) => {
      // Without this check the subscriber would answer its own echo with another echo, and the
      // calls would nest without end.
      if (!message.isEcho)
        service.handleIncomingPacket({ data: Uint8Array.of(0x95, 0x3c, 0x42) }, true);
    });
    service.messageReceived.subscribe((message) => {
      seen.push(`${message.isEcho ? 'echo ' : ''}${hex(message.bytes)} ${message.isNoteOff}`);
    });

    service.handleIncomingPacket({ data: Uint8Array.from([0x85, 0x40, 0x7f]) });
    service.handleIncomingPacket({ data: Uint8Array.from([0xf8]) });

    // The echo is fed in while the first subscriber is still handling the note, so it reaches the
    // second subscriber before the note does. The note must then arrive with its own bytes, 85 40
    // 7F; a message object shared between packets would show the echo's bytes there.
    expect(seen).toEqual([
      'echo 95 3C 42 false',
      '85 40 7F true',
      'echo 95 3C 42 false',
      'F8 false',
    ]);
  });

  it('keeps the learnt channel across disconnecting and connecting', async () => {
    const { platform, service } = setUp();
    await connectNow(service, cablePiano);
    platform.emitPacket(0xb5, 0x40, 0x7f);

    platform.emitSetupChange('deviceLost');
    await pass();
    await connectNow(service, cablePiano);

    // The learnt channel belongs to the service and outlives a connection, unlike
    // `keyPressedOnThisConnection`, which starts again at false with each one.
    expect(service.learntChannel).toBe(5);
  });
});

describe('keyPressedOnThisConnection', () => {
  // A note-on with velocity 0, which MIDI commonly uses for a release, counts as a press here. The
  // echo of the test note does not, although it is a note-on too: what counts is that a key was
  // pressed, not that a note went by.
  it.each<[string, number[], boolean, boolean]>([
    ['a note-on', [0x90, 0x3c, 0x40], false, true],
    ['a note-on with velocity 0, as the receive check takes it', [0x90, 0x3c, 0x00], false, true],
    ['a note-off', [0x80, 0x3c, 0x40], false, false],
    ['a control change', [0xb0, 0x40, 0x7f], false, false],
    ["the test note's echo", [0x90, 0x3c, 0x42], true, false],
  ])('takes %s for a press: %s', async (_name, bytes, isEcho, pressed) => {
    const { service } = setUp();
    await connectNow(service, cablePiano);

    service.handleIncomingPacket({ data: Uint8Array.from(bytes) }, isEcho);

    expect(service.keyPressedOnThisConnection).toBe(pressed);
  });

  it('holds for the connection that carried the press, notified for a press on a connection made again', async () => {
    const { platform, service, counter } = setUp();
    platform.devices = [cablePiano];
    await connectNow(service, cablePiano);
    const seen: boolean[] = [];
    // What the subscribers of the press see: the press is already noted.
    service.messageReceived.subscribe(() => seen.push(service.keyPressedOnThisConnection));
    const before = counter.notifications;
    platform.emitPacket(0x90, 0x3c, 0x40);
    platform.emitPacket(0x90, 0x3e, 0x40);
    expect(seen).toEqual([true, true]);
    // The run's first press is the receive check's to redraw for.
    expect(counter.notifications).toBe(before);

    platform.devices = [];
    platform.emitSetupChange('deviceLost');
    // The whole window passes here, so the change that follows is listed at once, and the piano is
    // connected again without a tap.
    await pass(setupChangeWindow);
    expect(service.keyPressedOnThisConnection).toBe(false);
    platform.devices = [cablePiano];
    platform.emitSetupChange('deviceAppeared');
    await pass(setupChangeWindow);
    expect(service.connectedDevice).toBe(cablePiano);
    expect(service.keyPressedOnThisConnection).toBe(false);

    const back = counter.notifications;
    platform.emitPacket(0x90, 0x3c, 0x40);
    platform.emitPacket(0x90, 0x3e, 0x40);
    expect(service.keyPressedOnThisConnection).toBe(true);
    // Two notes were played on the connection made again, but only the first turns the flag from
    // false to true, so there is one notification and not two.
    expect(counter.notifications).toBe(back + 1);
  });
});

describe('a lost device coming back', () => {
  /** A device connected, then lost: it is no longer listed. */
  async function lost(device: DeviceRecord, bluetoothMode = false) {
    const parts = setUp();
    parts.service.bluetoothMode = bluetoothMode;
    parts.platform.currentRadioState = 'poweredOn';
    parts.platform.devices = [device];
    await connectNow(parts.service, device);
    parts.platform.devices = [];
    parts.platform.emitSetupChange('deviceLost');
    // This lets the window that the loss opened run out. The change a test emits next then starts
    // with no earlier lists counting against it and is answered within its turn.
    await pass(setupChangeWindow);
    expect(parts.service.connectedDevice).toBeUndefined();
    parts.platform.clearCalls();
    return parts;
  }

  // A device is known again by its id and not by its name: the second row lists another "Digital
  // Piano" under `hw:2,0`, and it is left alone.
  it.each<[string, DeviceRecord[], boolean]>([
    ['the same device, listed again, is connected again by itself', [organ, cablePiano], true],
    ['a different device is not', [organ, cableDevice('Digital Piano', 'hw:2,0')], false],
  ])('%s', async (_case, listed, connects) => {
    const { platform, service } = await lost(cablePiano);

    platform.devices = listed;
    platform.emitSetupChange('deviceAppeared');
    await pass();

    expect(service.connectedDevice?.id).toBe(connects ? 'hw:1,0' : undefined);
    expect(platform.calls.filter((call) => call.startsWith('connectTo'))).toEqual(
      connects ? ['connectTo hw:1,0'] : [],
    );
  });

  it.each<[string, (service: MidiService) => Promise<void>]>([
    [
      'another device was chosen meanwhile',
      async (service) => {
        await connectNow(service, organ);
        // The organ is let go again, so no device is connected when the piano comes back. What
        // keeps the piano from being connected is that another device was chosen, not that one is
        // in use.
        service.disconnect(organ);
      },
    ],
    [
      'the person went back and gave up an attempt',
      async (service) => {
        service.connect(organ);
        service.abandonConnecting();
        await pass();
      },
    ],
  ])('is not connected by itself once %s', async (_case, meanwhile) => {
    const { platform, service } = await lost(cablePiano);
    platform.holdConnects = false;
    await meanwhile(service);

    // Both devices are listed, so the check below also shows that the organ, let go or given up on
    // purpose, is not connected by itself.
    platform.devices = [cablePiano, organ];
    platform.emitSetupChange('deviceAppeared');
    await pass(setupChangeWindow);

    expect(service.connectedDevice).toBeUndefined();
  });

  it('a Bluetooth device dropped by the watch comes back when it is found again', async () => {
    const parts = setUp();
    parts.service.bluetoothMode = true;
    parts.platform.currentRadioState = 'poweredOn';
    parts.platform.devices = [piano];
    await connectNow(parts.service, piano);
    parts.platform.devices = [];
    // No `deviceLost` is emitted here: the watch finds the loss at its 10 s check. The device is
    // remembered for its return just as after a reported loss.
    await pass(10_000);
    expect(parts.service.connectedDevice).toBeUndefined();

    parts.platform.devices = [piano];
    parts.platform.emitSetupChange('deviceFound');
    await pass();

    expect(parts.service.connectedDevice).toBe(piano);
  });

  it('a Bluetooth device dropped with the radio comes back once the radio is on again', async () => {
    const parts = setUp();
    parts.platform.devices = [piano];
    await connectNow(parts.service, piano);
    parts.platform.emitRadioState('poweredOff');
    // Still listed while the radio is off, where connecting could only fail.
    parts.platform.emitSetupChange('deviceFound');
    await pass();
    expect(parts.service.connectedDevice).toBeUndefined();
    // No attempt was even begun. Being listed is not enough for a Bluetooth device while the radio
    // is off.
    expect(parts.service.connecting).toBe(false);

    // The radio state alone brings the piano back; no further setup change follows it.
    parts.platform.emitRadioState('poweredOn');
    await pass();

    expect(parts.service.connectedDevice).toBe(piano);
  });

  it('a lost device that cannot be connected again is left to a tap, the failure shown', async () => {
    const { platform, service } = await lost(cablePiano);
    platform.connectError = new Error('"Digital Piano" could not be opened (Port is busy.).');
    platform.devices = [cablePiano];
    platform.emitSetupChange('deviceAppeared');
    await pass(setupChangeWindow);
    expect(service.connectionFailure?.error).toBe(platform.connectError);

    platform.connectError = undefined;
    // The connection would work now, but the one automatic try has been used. The service does not
    // try again by itself at each change, and the device waits to be chosen.
    platform.emitSetupChange('deviceAppeared');
    await pass(setupChangeWindow);
    expect(service.connectedDevice).toBeUndefined();
  });
});

describe('sendMessage', () => {
  it('resolves once written, and raises and rejects a failed write on its route', async () => {
    const { platform, service, failures } = setUp();
    await connectNow(service, piano);
    const message = new ShortMessage(Uint8Array.of(0x90, 0x3c, 0x42));
    await expect(service.sendMessage(message)).resolves.toBeUndefined();

    const refusal = new Error('"Notara Piano" did not take what was sent to it.');
    platform.sendError = refusal;
    await expect(service.sendMessage(message)).rejects.toBe(refusal);
    // The route is that of the connected device and not of the mode, which `setUp` leaves on
    // cable. The caller gets the platform's own error object, while subscribers get it together
    // with the operation and the route.
    expect(failures).toEqual([{ operation: 'send', route: 'bluetooth', error: refusal }]);
  });
});

describe('the platform and the person', () => {
  it('lets the platform put its permission question once the device step is shown, once', async () => {
    const { platform, service } = setUp();
    service.deviceStepShown();
    service.deviceStepShown();
    await pass();
    // Showing the step twice makes each call once. Prompts are allowed before the list is asked
    // for, since asking for the list may be what puts the question.
    expect(platform.calls).toEqual(['allowPermissionPrompts', 'listDevices']);
  });

  // When the step is shown, the route is taken from the mode, but one that is already recorded is
  // not entered again. In the last row a tap on cable and two showings leave a single entry, not
  // three.
  it.each([
    { tapped: undefined, bluetoothMode: false, recorded: ['cable'] },
    { tapped: undefined, bluetoothMode: true, recorded: ['bluetooth'] },
    { tapped: 'cable', bluetoothMode: false, recorded: ['cable'] },
  ] as const)(
    'records the route shown when the device step comes ($tapped tapped)',
    ({ tapped, bluetoothMode, recorded }) => {
      const { service } = setUp();
      const { record } = service.model;
      if (tapped) record.recordRoute(tapped);
      service.bluetoothMode = bluetoothMode;
      service.deviceStepShown();
      service.deviceStepShown();
      const routes = record.entries.flatMap((entry) =>
        entry.type === 'routeChosen' ? [entry.route] : [],
      );
      expect(routes).toEqual(recorded);
      expect(record.route).toBe(recorded[0]);
    },
  );

  it("raises the platform's own failures, notifies, and tells the late routes", () => {
    const { platform, service, counter, failures } = setUp();
    const late: PlatformFailure = {
      operation: 'midiAccess',
      route: 'cable',
      error: new Error('No answer within 3 seconds.'),
    };
    platform.lateRoutes = ['cable'];
    platform.emitFailure(late);
    expect(failures).toEqual([late]);
    expect(counter.notifications).toBe(1);
    // `lateRoutes` was set on the platform after the service was built, so the service has to read
    // it when asked or when the failure comes, not once at construction.
    expect(service.lateRoutes).toEqual(['cable']);
  });

  it('raises a failed Bluetooth chooser, notifies it for the device step, and goes on scanning', async () => {
    const { platform, service, failures, counter } = setUp();
    service.bluetoothMode = true;
    platform.currentRadioState = 'poweredOn';
    platform.startScanError = new Error('User cancelled the requestDevice() chooser.');
    // This resolves although the scan failed: the failure goes to the subscribers and not to the
    // caller, so a loop awaiting the attempt can carry on.
    await service.startBluetoothAndScan();
    expect(failures).toEqual([
      { operation: 'bluetoothChooser', route: 'bluetooth', error: platform.startScanError },
    ]);
    expect(counter.notifications).toBe(1);
  });

  it('keeps how choosers ended only until a Bluetooth device connects, and tells one lost after', async () => {
    const { platform, service } = setUp();
    service.bluetoothMode = true;
    platform.currentRadioState = 'poweredOn';
    const late: PlatformFailure = {
      operation: 'midiAccess',
      route: 'cable',
      error: new Error('No answer within 3 seconds.'),
    };
    platform.emitFailure(late);
    platform.startScanError = new Error('User cancelled the requestDevice() chooser.');
    await service.startBluetoothAndScan();
    expect(service.recentFailures.map((failure) => failure.operation)).toEqual([
      'midiAccess',
      'bluetoothChooser',
    ]);

    platform.devices = [piano];
    await connectNow(service, piano);
    // Connecting a Bluetooth device clears only the failed chooser, which the connection has made
    // out of date. The MIDI access failure concerns the cable route and stays.
    expect(service.recentFailures).toEqual([late]);
    expect(service.lostBluetoothDevice).toBeUndefined();

    platform.devices = [];
    platform.emitSetupChange('deviceLost');
    await pass(setupChangeWindow);
    expect(service.lostBluetoothDevice).toBe(piano);
    platform.devices = [piano];
    platform.emitSetupChange('deviceFound');
    await pass();
    expect(service.connectedDevice).toBe(piano);
    // The device is told as lost only while it is away: its automatic return clears the field,
    // with no tap needed.
    expect(service.lostBluetoothDevice).toBeUndefined();
  });

  it('tells no Bluetooth device lost when a cable one went', async () => {
    const { platform, service } = setUp();
    platform.devices = [cablePiano];
    await connectNow(service, cablePiano);
    platform.devices = [];
    platform.emitSetupChange('deviceLost');
    await pass(setupChangeWindow);
    expect(service.connectedDevice).toBeUndefined();
    // The cable piano is dropped in the same way, but this field is kept for Bluetooth devices, so
    // it stays empty.
    expect(service.lostBluetoothDevice).toBeUndefined();
  });
});
