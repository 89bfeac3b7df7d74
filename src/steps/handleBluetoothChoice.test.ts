/*
 * Checks what an answer to the Bluetooth question sets going: index 0 is "No", 1 is "Yes" and
 * undefined is no answer. `setUp` puts a `TryoutModel` on a fake platform with scripted
 * permissions and logs when things happen. The fake clock starts at 0, so the logged times are
 * milliseconds since the test began and can be compared with the times of the tries. Tests start
 * an answer, move the clock by hand and compare the logs. The later groups call the permission
 * retry directly and answer while a connection is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TryoutModel } from '../midi';
import { bluetoothDevice, FakeMidiPlatform } from '../midi/testing';
import {
  type BluetoothChoiceDependencies,
  handleBluetoothChoice,
  requestPermissionsWithRetry,
} from './handleBluetoothChoice';
import { ScriptedPermissions } from './testing/ScriptedPermissions';

/** Each try asks for 21, 28 and 30 in turn, all at the try's time. */
const tryTimes = [500, 1500, 3000, 5000];
/**
 * Two tries give [500, 500, 500, 1500, 1500, 1500], one entry for each of the three requests in a
 * try.
 */
const requestTimesOfTries = (count: number) =>
  tryTimes.slice(0, count).flatMap((at) => [at, at, at]);

function setUp() {
  const platform = new FakeMidiPlatform();
  // With the radio already on, an attempt gets past `waitForRadioState` to the scan without the
  // test changing the state.
  platform.currentRadioState = 'poweredOn';
  const model = new TryoutModel(platform);
  const service = model.midiService();
  const permissions = new ScriptedPermissions();
  const rebuildTimes: number[] = [];
  const dependencies: BluetoothChoiceDependencies = {
    service,
    permissions,
    rebuildControl: () => rebuildTimes.push(Date.now()),
  };
  // Times of the Bluetooth start of each attempt.
  const attemptTimes: number[] = [];
  // The original is bound before the spy replaces it. Calling `platform.startBluetooth` inside the
  // mock would call the mock again without end.
  const startBluetooth = platform.startBluetooth.bind(platform);
  vi.spyOn(platform, 'startBluetooth').mockImplementation(() => {
    attemptTimes.push(Date.now());
    return startBluetooth();
  });
  // A spy without an implementation calls through, so the loop really runs and its attempts show
  // up in `attemptTimes`.
  const runScanLoop = vi.spyOn(service, 'runScanLoop');
  return {
    platform,
    model,
    service,
    permissions,
    dependencies,
    rebuildTimes,
    attemptTimes,
    runScanLoop,
  };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  // Timers still waiting on the fake clock are dropped here, so a scan loop left running by one
  // test cannot reach into the next.
  vi.useRealTimers();
});

describe('"No"', () => {
  it('stops the scan loop and leaves Bluetooth mode, touching nothing else', async () => {
    const { platform, model, service, permissions, dependencies } = setUp();
    const device = bluetoothDevice();
    service.bluetoothMode = true;
    service.scanLoopRunning = true;
    service.connectedDevice = device;
    const notified = vi.fn();
    // Listening begins after the state is prepared, so a notification could only come from the
    // answer itself.
    model.addListener(notified);

    await handleBluetoothChoice(0, dependencies);

    expect(service.bluetoothMode).toBe(false);
    expect(service.scanLoopRunning).toBe(false);
    expect(service.connectedDevice).toBe(device);
    expect(platform.calls).toEqual([]);
    expect(permissions.requests).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('"Yes"', () => {
  it('starts Bluetooth at the tap, before any permission is asked, the chooser asked for by the tap', async () => {
    const { platform, permissions, dependencies } = setUp();
    // Not awaited: the handler waits on timers that move only when the test advances the clock, so
    // awaiting it here would hang.
    void handleBluetoothChoice(1, dependencies);
    // One millisecond short of the first try at 500, so the calls listed below can only come from
    // the tap.
    await vi.advanceTimersByTimeAsync(499);
    expect(platform.calls).toEqual([
      'chooserAskedFor',
      'startBluetooth',
      'waitForRadioState',
      'stopScan',
      'startScan',
    ]);
    expect(permissions.requests).toEqual([]);
  });

  it('asks for the chooser at the tap alone, not in the attempts after a grant or of the scan loop', async () => {
    const { platform, permissions, dependencies } = setUp();
    // A grant for 21 alone is enough. Further down, 28 and 30 granted together are enough too,
    // while 28 alone with 30 refused is not.
    permissions.statuses = { 21: 'granted' };
    const done = handleBluetoothChoice(1, dependencies);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    // The loop gets 20 seconds for several turns. The repeated `startScan` calls prove that it
    // ran, which gives the single `chooserAskedFor` its meaning.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(platform.calls.filter((call) => call === 'chooserAskedFor')).toHaveLength(1);
    expect(platform.calls.filter((call) => call === 'startScan').length).toBeGreaterThan(3);
  });

  it('with a grant at the first try makes a second attempt at 500 ms, then starts the scan loop', async () => {
    const { service, permissions, dependencies, attemptTimes, runScanLoop } = setUp();
    permissions.statuses = { 21: 'granted' };
    const done = handleBluetoothChoice(1, dependencies);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(permissions.requestTimes).toEqual(requestTimesOfTries(1));
    // At the tap, after the grant, and the scan loop's first turn.
    expect(attemptTimes).toEqual([0, 500, 500]);
    expect(runScanLoop).toHaveBeenCalledOnce();
    expect(service.scanLoopRunning).toBe(true);
  });

  it('starts the scan loop after four refusals all the same', async () => {
    const { permissions, dependencies, attemptTimes, runScanLoop } = setUp();
    const done = handleBluetoothChoice(1, dependencies);
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(permissions.requestTimes).toEqual(requestTimesOfTries(4));
    // No attempt follows a refusal: the entry at 5000 is the first turn of the scan loop, which
    // starts once the last try is over.
    expect(attemptTimes).toEqual([0, 5000]);
    expect(runScanLoop).toHaveBeenCalledOnce();
  });

  it('while a device is connected only turns Bluetooth mode on', async () => {
    const { platform, service, permissions, dependencies, runScanLoop } = setUp();
    service.connectedDevice = bluetoothDevice();
    await handleBluetoothChoice(1, dependencies);
    // Runs past the last try time of 5000, so a request or scan that was merely delayed would show
    // up as well.
    await vi.advanceTimersByTimeAsync(6000);
    expect(service.bluetoothMode).toBe(true);
    expect(platform.calls).toEqual([]);
    expect(permissions.requests).toEqual([]);
    expect(runScanLoop).not.toHaveBeenCalled();
  });

  it('while an attempt is busy asks nothing and starts no attempt, but still tries the scan loop', async () => {
    const { platform, service, permissions, dependencies, runScanLoop } = setUp();
    // The flag is set by hand and stays set. The handler can be awaited before the clock moves, as
    // it then has no tries to wait for.
    service.startAttemptBusy = true;
    await handleBluetoothChoice(1, dependencies);
    await vi.advanceTimersByTimeAsync(6000);
    expect(permissions.requests).toEqual([]);
    expect(platform.calls).toEqual([]);
    // The loop ends before its first turn while the flag stays set.
    expect(runScanLoop).toHaveBeenCalledOnce();
  });

  it('followed by "No" during the tries: the tries run to their end, no scan loop starts', async () => {
    const { permissions, dependencies, attemptTimes, runScanLoop } = setUp();
    const done = handleBluetoothChoice(1, dependencies);
    await vi.advanceTimersByTimeAsync(700);
    await handleBluetoothChoice(0, dependencies);
    // The try at 500 was refused and "No" came at 700. The grant is put in place now, so the try
    // at 1500 (700 + 800) finds it and ends the tries after two.
    permissions.statuses = { 21: 'granted' };
    await vi.advanceTimersByTimeAsync(800);
    await done;
    expect(permissions.requestTimes).toEqual(requestTimesOfTries(2));
    // The attempt after the grant at 1500 ms returns at once out of Bluetooth mode.
    expect(attemptTimes).toEqual([0]);
    expect(runScanLoop).not.toHaveBeenCalled();
  });

  it('ends quietly when the permission service fails, without starting the scan loop', async () => {
    const { permissions, dependencies, runScanLoop } = setUp();
    permissions.failure = new Error('The permission service is gone.');
    const done = handleBluetoothChoice(1, dependencies);
    await vi.advanceTimersByTimeAsync(500);
    await expect(done).resolves.toBeUndefined();
    // The first request fails, so 28 and 30 are not asked for and no later try follows. The
    // handler still resolves, so a caller that does not await it gets no unhandled rejection.
    expect(permissions.requests).toHaveLength(1);
    expect(runScanLoop).not.toHaveBeenCalled();
  });
});

it('no segment changes nothing', async () => {
  const { platform, service, permissions, dependencies } = setUp();
  await handleBluetoothChoice(undefined, dependencies);
  expect(service.bluetoothMode).toBe(false);
  expect(platform.calls).toEqual([]);
  expect(permissions.requests).toEqual([]);
});

describe('requestPermissionsWithRetry', () => {
  it.each([1, 2, 3, 4])('stops at a grant at try %i and reports it', async (grantingTry) => {
    const { service, permissions, dependencies, rebuildTimes, attemptTimes } = setUp();
    // Set by hand because no "Yes" goes through the handler here. Out of Bluetooth mode the
    // attempt after the grant would return at once and `attemptTimes` would stay empty.
    service.bluetoothMode = true;
    const grantAt = tryTimes[grantingTry - 1] ?? 0;
    const result = requestPermissionsWithRetry(dependencies);
    // Stops one millisecond before the granting try, so the earlier ones are refused. For try 3
    // the grant appears at 2999: 500 and 1500 fail, 3000 succeeds, and nine requests are logged.
    await vi.advanceTimersByTimeAsync(grantAt - 1);
    permissions.statuses = { 28: 'granted', 30: 'granted' };
    await vi.advanceTimersByTimeAsync(6000);
    expect(await result).toBe(true);
    expect(permissions.requestTimes).toEqual(requestTimesOfTries(grantingTry));
    // The control is rebuilt after the granting try too, not only after refusals.
    expect(rebuildTimes).toEqual(tryTimes.slice(0, grantingTry));
    expect(attemptTimes).toEqual([grantAt]);
  });

  it('gives up after four refusals, rebuilding the control after each', async () => {
    const { service, permissions, dependencies, rebuildTimes, attemptTimes } = setUp();
    service.bluetoothMode = true;
    permissions.statuses = { 21: 'denied', 28: 'granted', 30: 'permanentlyDenied' };
    const result = requestPermissionsWithRetry(dependencies);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await result).toBe(false);
    expect(permissions.requestTimes).toEqual(requestTimesOfTries(4));
    expect(rebuildTimes).toEqual(tryTimes);
    expect(attemptTimes).toEqual([]);
  });
});

describe('a connection pending while the person answers', () => {
  // The columns are the mode before the answer, the index answered and whether the connection
  // survives. What decides is whether the answer changes the mode: true with 0 and false with 1
  // give the connection up, true with 1 keeps it.
  it.each<[string, boolean, number, boolean]>([
    ['"No" after Bluetooth gives it up', true, 0, false],
    ['"Yes" after a cable gives it up', false, 1, false],
    ['the same answer again keeps it', true, 1, true],
  ])('%s', async (_case, bluetoothMode, index, keeps) => {
    const { platform, service, dependencies } = setUp();
    service.bluetoothMode = bluetoothMode;
    // Held connects stay pending, so `connecting` can only turn false through the answer.
    platform.holdConnects = true;
    service.connect(bluetoothDevice());
    void handleBluetoothChoice(index, dependencies);
    // Advancing by 0 lets waiting promises run without reaching the first permission try.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.connecting).toBe(keeps);
  });
});
