// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceRecord } from '../midi';
import { bluetoothDevice, cableDevice, FakeMidiPlatform } from '../midi/testing';
import { WizardStep } from '../wizard';
import { renderStep } from './testing/renderStep';

const piano = bluetoothDevice('Stage Piano', 'ble:1');
const keyboard = cableDevice('USB Keyboard', 'hw:1,0');

/**
 * `setUp` runs before the render, because the step's first device request goes out with it and
 * must already meet a held list or an error.
 */
function renderDeviceStep(
  devices: DeviceRecord[] | undefined,
  setUp?: (platform: FakeMidiPlatform) => void,
) {
  const platform = new FakeMidiPlatform();
  platform.devices = devices;
  setUp?.(platform);
  return renderStep(WizardStep.deviceConnection, { platform, withFirstRequest: true });
}

/** Lets pending platform answers, request settlements and redraws run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * All the text of the status region joined together; parts drawn in separate elements run on
 * without a space.
 */
const statusText = () => screen.getByRole('status').textContent;
/**
 * Takes in every button on screen, so it equals the device list only while the step draws no other
 * button. A tile's text is the bare name; the `Bluetooth` or `Cable` before it belongs to the
 * accessible name.
 */
const tileNames = () => screen.queryAllByRole('button').map((button) => button.textContent);
const listCalls = (platform: FakeMidiPlatform) =>
  platform.calls.filter((call) => call === 'listDevices').length;

/**
 * Gives `undefined` where the icon isn't drawn and '' where it is drawn without an inline colour,
 * so a test can tell the two apart.
 */
function iconColour(container: Element, codePoint: string): string | undefined {
  const icon = container.querySelector<SVGElement>(`[data-codepoint="${codePoint}"]`);
  return icon?.style.color;
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the device connection step', () => {
  it('shows its heading and the search while the request is pending', () => {
    const { container } = renderDeviceStep([piano], (platform) => {
      platform.holdListDevices = true;
    });
    expect(screen.getByRole('heading', { name: 'MIDI device' })).toBeTruthy();
    expect(screen.getByText('Connect your MIDI device.')).toBeTruthy();
    expect(statusText()).toBe('Searching for MIDI devices...');
    expect(container.querySelector('.activity-indicator')?.getAttribute('width')).toBe('60');
  });

  it('shows a failed request with its message, in red', async () => {
    const { container } = renderDeviceStep([piano], (platform) => {
      platform.listDevicesError = new Error('MIDI access was refused.');
    });
    await settle();
    expect(statusText()).toBe('Error: MIDI access was refused.');
    // A DOM may give a colour back as written or as `rgb()`, so either form passes.
    expect(iconColour(container, '0xE238')).toMatch(/#F44336|rgb\(244, 67, 54\)/i);
  });

  it('keeps the failure on screen while the next request is pending, then shows its list', async () => {
    const { platform } = renderDeviceStep([piano], (platform) => {
      platform.listDevicesError = new Error('MIDI access was refused.');
    });
    await settle();
    // Clears the error and holds the next list, so the failure can be seen to outlast the start of
    // the new request.
    platform.listDevicesError = undefined;
    platform.holdListDevices = true;
    platform.emitSetupChange('deviceFound');
    await settle();
    // The second request is pending here, yet the message of the first still stands instead of the
    // search.
    expect(statusText()).toBe('Error: MIDI access was refused.');
    platform.releaseListDevices();
    await settle();
    expect(tileNames()).toEqual(['Stage Piano']);
  });

  it('keeps searching when the request completes without a list', async () => {
    // `undefined` stands for an answer without a list, unlike the empty list of the next test,
    // which means that no device was found.
    renderDeviceStep(undefined);
    await settle();
    expect(statusText()).toBe('Searching for MIDI devices...');
  });

  it('says so when no device is found', async () => {
    const { container } = renderDeviceStep([]);
    await settle();
    expect(statusText()).toBe('No MIDI device found.');
    expect(container.querySelector('[data-codepoint="0xE238"]')).not.toBeNull();
  });

  it.each([false, true])(
    'lists Bluetooth and cable devices alike, each with its icon (Bluetooth mode %s)',
    async (bluetoothMode) => {
      const { container, service } = renderDeviceStep([piano, keyboard]);
      // Set before the first answer is drawn; the mode must change neither the list nor its icons.
      service.bluetoothMode = bluetoothMode;
      await settle();
      expect(screen.getByText('MIDI devices:')).toBeTruthy();
      expect(tileNames()).toEqual(['Stage Piano', 'USB Keyboard']);
      expect(screen.getByRole('button', { name: 'Bluetooth Stage Piano' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Cable USB Keyboard' })).toBeTruthy();
      expect(iconColour(container, '0xE0E4')).toMatch(/#2196F3|rgb\(33, 150, 243\)/i);
      // Empty, not `undefined`: the cable icon is there but carries no colour of its own.
      expect(iconColour(container, '0xE11E')).toBe('');
      expect(screen.getByText('Tap to connect')).toBeTruthy();
      expect(statusText()).toBe('');
    },
  );

  it('connects a tapped device: connecting at once, then connected', async () => {
    const { container, platform, service } = renderDeviceStep([piano, keyboard], (platform) => {
      platform.holdConnects = true;
    });
    await settle();
    // Both tiles are taken before the tap, since the list disappears with it.
    const [first, second] = screen.getAllByRole('button');
    fireEvent.click(second as HTMLElement);
    // No settling in between: the tap itself changes the status.
    expect(statusText()).toBe('Connecting to [USB Keyboard]');
    expect(screen.queryByText('Tap to connect')).toBeNull();
    // A second tap that arrives before the list is gone starts nothing.
    fireEvent.click(first as HTMLElement);
    // One connect call, for the first tap; the second found a connection under way.
    expect(platform.calls.filter((call) => call.startsWith('connectTo'))).toEqual([
      'connectTo hw:1,0',
    ]);

    platform.releaseConnects();
    await settle();
    // The very record that was listed, not a copy.
    expect(service.connectedDevice).toBe(keyboard);
    expect(statusText()).toBe('Connected to USB Keyboard');
    expect(iconColour(container, '0xE15A')).toMatch(/#4CAF50|rgb\(76, 175, 80\)/i);
    expect(iconColour(container, '0xE697')).toMatch(/#4CAF50|rgb\(76, 175, 80\)/i);
    expect(container.querySelector('.device-area-connected-text')?.getAttribute('style')).toContain(
      'font-size: 14px',
    );
  });

  it('shows a connected Bluetooth device with the blue Bluetooth icon', async () => {
    const { container } = renderDeviceStep([piano]);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Bluetooth Stage Piano' }));
    await settle();
    expect(statusText()).toBe('Connected to Stage Piano');
    expect(iconColour(container, '0xE0E4')).toMatch(/#2196F3|rgb\(33, 150, 243\)/i);
  });

  it('keeps a failed connection above the list, which stays usable, until the next tap', async () => {
    const { container, platform, service } = renderDeviceStep([piano], (platform) => {
      // Makes connecting fail while listing goes on working, so the error and the list can be
      // shown together.
      platform.connectError = new Error('The device did not answer.');
    });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Bluetooth Stage Piano' }));
    await settle();
    expect(service.connectedDevice).toBeUndefined();
    expect(statusText()).toBe('Error: The device did not answer.');
    expect(iconColour(container, '0xE238')).toMatch(/#F44336|rgb\(244, 67, 54\)/i);
    expect(tileNames()).toEqual(['Stage Piano']);
    platform.connectError = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Bluetooth Stage Piano' }));
    await settle();
    expect(statusText()).toBe('Connected to Stage Piano');
  });

  it('lets the platform put its permission question when first shown, and lists again', async () => {
    const { platform } = renderDeviceStep([keyboard]);
    await settle();
    // A list is asked for before prompts are allowed and once more after, so devices already
    // within reach needn't wait for the question.
    expect(platform.calls).toEqual(['listDevices', 'allowPermissionPrompts', 'listDevices']);
  });

  it.each<[string, boolean, string]>([
    [
      'for an answer',
      true,
      'Still waiting for the browser to answer whether this site may use MIDI devices. If it ' +
        'asks you, allow it: cable devices are listed as soon as it answers.',
    ],
    [
      'to open its MIDI devices, with no question to answer',
      false,
      'Still waiting for the browser to open its MIDI devices, though this site may use them. ' +
        'Cable devices are listed as soon as it has. If nothing comes, unplug the instrument and ' +
        'plug it in again, then reload the page.',
    ],
  ])('says that the browser still waits %s, the list beside it', async (_, mayWait, said) => {
    const { platform } = renderDeviceStep([piano]);
    await settle();
    // The state is in place before the failure is emitted, so the redraw it causes finds the late
    // route and whether a person may still answer.
    platform.lateRoutes = ['cable'];
    platform.cableMayWaitForPerson = mayWait;
    platform.emitFailure({ operation: 'midiAccess', route: 'cable', error: new Error('Late.') });
    await settle();
    expect(statusText()).toBe(said);
    expect(tileNames()).toEqual(['Stage Piano']);
  });

  it('in cable mode puts the late answer about MIDI devices in place of the cable advice', async () => {
    const cableCheck =
      'Check that the cable carries data (some carry power only), try another USB port, and set ' +
      'the instrument\'s USB port to MIDI ("USB to host") if it has such a setting.';
    const { platform } = renderDeviceStep([]);
    // The advice after the status line is polled for, not expected after one `settle`; with fake
    // timers `vi.waitFor` advances the clock itself at each check.
    await vi.waitFor(() => {
      expect(statusText()).toBe(`No MIDI device found.${cableCheck}`);
    });
    platform.lateRoutes = ['cable'];
    platform.emitFailure({ operation: 'midiAccess', route: 'cable', error: new Error('Late.') });
    await settle();
    expect(statusText()).toBe(
      'No MIDI device found.Still waiting for the browser to answer whether this site may use ' +
        'MIDI devices. If it asks you, allow it: cable devices are listed as soon as it answers.',
    );
  });

  // The columns are the raw name, then the text in the list, while connecting and once connected.
  // A lone '-' counts as unnamed in the list only; an empty name is replaced in all three places.
  it.each([
    [
      '',
      'Unnamed device',
      'Connecting to [unnamed MIDI device]',
      'Connected to unnamed MIDI device',
    ],
    ['-', 'Unnamed device', 'Connecting to [-]', 'Connected to -'],
  ])('names a device called "%s" by each rule', async (name, inList, connecting, connected) => {
    const { platform } = renderDeviceStep([cableDevice(name)], (platform) => {
      platform.holdConnects = true;
    });
    await settle();
    expect(tileNames()).toEqual([inList]);
    fireEvent.click(screen.getByRole('button'));
    expect(statusText()).toBe(connecting);
    platform.releaseConnects();
    await settle();
    expect(statusText()).toBe(connected);
  });

  it('isolates a name for bidirectional text in the list, while connecting and when connected', async () => {
    // U+202E would turn the brackets and the words after it around, were it not isolated.
    const name = `\u202Eevil ${'x'.repeat(500)}`;
    const { container, platform } = renderDeviceStep([cableDevice(name)], (platform) => {
      platform.holdConnects = true;
    });
    // Names are looked for inside `bdi` elements, which keep the text direction of their content
    // from affecting what stands around them.
    const isolatedNames = () =>
      Array.from(container.querySelectorAll('bdi'), (element) => element.textContent);
    await settle();
    // The tile shows two lines of it; the tooltip and the accessible name carry all of it.
    const tile = screen.getByRole('button', { name: `Cable ${name}` });
    expect(tile.getAttribute('title')).toBe(name);
    expect(isolatedNames()).toEqual([name]);
    fireEvent.click(tile);
    expect(statusText()).toBe(`Connecting to [${name}]`);
    expect(isolatedNames()).toEqual([name]);
    platform.releaseConnects();
    await settle();
    expect(statusText()).toBe(`Connected to ${name}`);
    expect(isolatedNames()).toEqual([name]);
  });

  describe('with a device connected', () => {
    // Connects by a real tap instead of setting the service's field, so the step has gone through
    // its own states first. `devices` has to contain `device`, or no button matches.
    async function connected(device: DeviceRecord, devices: DeviceRecord[]) {
      const view = renderDeviceStep(devices);
      await settle();
      fireEvent.click(screen.getByRole('button', { name: new RegExp(device.name) }));
      await settle();
      expect(statusText()).toBe(`Connected to ${device.name}`);
      return view;
    }

    it('searches while a refreshed list is pending, then shows the connection again', async () => {
      const { platform } = await connected(keyboard, [keyboard]);
      // Held before the change is announced; otherwise the refreshed list would arrive within
      // `settle` and the search would not be seen.
      platform.holdListDevices = true;
      platform.emitSetupChange('deviceFound');
      await settle();
      expect(statusText()).toBe('Searching for MIDI devices...');
      platform.releaseListDevices();
      await settle();
      expect(statusText()).toBe('Connected to USB Keyboard');
    });

    it('shows "No MIDI device found." when the refreshed list is empty', async () => {
      const { platform } = await connected(keyboard, [keyboard]);
      // The empty list wins over the connection: the step reports no device although one was
      // connected.
      platform.devices = [];
      platform.emitSetupChange('deviceFound');
      await settle();
      expect(statusText()).toBe('No MIDI device found.');
    });

    it('searches, then drops the device that went and lists the others', async () => {
      const { platform, service } = await connected(keyboard, [keyboard, piano]);
      platform.holdListDevices = true;
      platform.devices = [piano];
      platform.emitSetupChange('deviceLost');
      await settle();
      expect(statusText()).toBe('Searching for MIDI devices...');
      // Lifted before the release, so a further request would be answered at once instead of
      // hanging.
      platform.holdListDevices = false;
      platform.releaseListDevices();
      await settle();
      expect(service.connectedDevice).toBeUndefined();
      expect(tileNames()).toEqual(['Stage Piano']);
    });

    it('lists no other device under an entry with both ports', async () => {
      await connected(keyboard, [keyboard, piano]);
      expect(tileNames()).toEqual([]);
      expect(screen.queryByText('Tap to connect')).toBeNull();
    });

    it('lists the other entries under an entry that lacks a port, and connects a tapped one in its place', async () => {
      // One instrument whose two ports the system names too far apart to pair.
      const keys = { ...cableDevice('Stage Keys', 'in:1'), outputs: 0 };
      // `keys` is left with inputs only and `sound` with outputs only, so neither entry is
      // complete alone.
      const sound = { ...cableDevice('Stage Sound', 'out:2'), inputs: 0 };
      const { platform, service } = await connected(keys, [keys, sound]);
      expect(tileNames()).toEqual(['Stage Sound']);
      expect(screen.getByText('Tap to connect')).toBeTruthy();

      // Emptied in place, so the calls from the first connection can't satisfy the checks that
      // follow.
      platform.calls.length = 0;
      fireEvent.click(screen.getByRole('button', { name: 'Cable Stage Sound' }));
      expect(statusText()).toBe('Connecting to [Stage Sound]');
      await settle();
      expect(platform.calls).toEqual(
        expect.arrayContaining(['disconnectFrom in:1', 'connectTo out:2']),
      );
      // The old device has to be let go before the new one is opened. The check above rules out an
      // `indexOf` of -1, which would pass this comparison by mistake.
      expect(platform.calls.indexOf('disconnectFrom in:1')).toBeLessThan(
        platform.calls.indexOf('connectTo out:2'),
      );
      expect(service.connectedDevice?.id).toBe('out:2');
      expect(statusText()).toBe('Connected to Stage Sound');
      // And back: the entry with the input is listed under the one without.
      expect(tileNames()).toEqual(['Stage Keys']);
    });

    it('stays connected when another device is lost', async () => {
      const { platform } = await connected(keyboard, [keyboard, piano]);
      // The piano leaves the list while the connected keyboard stays in it, so the connection has
      // to survive the refresh.
      platform.devices = [keyboard];
      platform.emitSetupChange('deviceLost');
      await settle();
      expect(statusText()).toBe('Connected to USB Keyboard');
    });

    it('lists the last devices at once when the radio goes off under a Bluetooth device', async () => {
      const { platform } = await connected(piano, [piano, keyboard]);
      // Read after connecting, so the requests made up to then don't count.
      const requests = listCalls(platform);
      platform.emitRadioState('poweredOff');
      await settle();
      expect(tileNames()).toEqual(['Stage Piano', 'USB Keyboard']);
      // No new request: the tiles come from the list already at hand, the Bluetooth device
      // included although the radio is off.
      expect(listCalls(platform)).toBe(requests);
    });
  });

  it('lists a hub of instruments told together once, drawing the list with no search between', async () => {
    const { platform } = renderDeviceStep([]);
    await settle();
    const statuses: string[] = [];
    // Records the status after each batch of changes; reading it only at the end would miss a
    // search shown briefly between two lists.
    const observer = new MutationObserver(() => statuses.push(statusText()));
    observer.observe(screen.getByRole('status'), { childList: true, subtree: true });
    const hub = Array.from({ length: 100 }, (_, index) =>
      cableDevice(`Hub ${index}`, `hw:2,${index}`),
    );
    const listsBefore = listCalls(platform);

    platform.devices = hub;
    // Two announcements for each of the 100 instruments, 200 in all, sent in one go before any
    // pending work can run.
    for (let port = 0; port < 2 * hub.length; port++) platform.emitSetupChange('deviceAppeared');
    await settle();
    observer.disconnect();

    expect(listCalls(platform) - listsBefore).toBe(1);
    expect(tileNames()).toEqual(hub.map((device) => device.name));
    expect(statuses).not.toContain('Searching for MIDI devices...');
  });

  it('redraws a tile whose device is listed again under another name, and connects the latest record', async () => {
    const { platform, service } = renderDeviceStep([keyboard, piano]);
    await settle();
    // Same id, other name. The piano is listed as a new object with equal content, as a fresh
    // answer would deliver it.
    const renamed = { ...keyboard, name: 'Stage Keyboard' };
    platform.devices = [renamed, { ...piano }];
    platform.emitSetupChange('deviceAppeared');
    await settle();
    expect(tileNames()).toEqual(['Stage Keyboard', 'Stage Piano']);

    platform.holdConnects = true;
    fireEvent.click(screen.getByRole('button', { name: 'Cable Stage Keyboard' }));
    // The name comes from the renamed record; a tile still bound to the old one would give `USB
    // Keyboard`.
    expect(service.connectingName).toBe('Stage Keyboard');
  });

  it('keeps the tile of a device that stays, focus and all, while others come, go and change', async () => {
    const [first, second, third] = [
      cableDevice('Piano A', 'hw:3,0'),
      cableDevice('Piano B', 'hw:3,1'),
      cableDevice('Piano C', 'hw:3,2'),
    ];
    const { platform } = renderDeviceStep([first, second, third]);
    await settle();
    const tile = (name: string) => screen.getByRole('button', { name });
    // Keeps the elements themselves, to tell a reused tile from one drawn anew with the same text.
    const kept = tile('Cable Piano B');
    const changed = tile('Cable Piano C');
    kept.focus();

    // `hw:3,0` goes, `hw:3,3` comes, `hw:3,2` changes name and kind under its id, and `hw:3,1`
    // keeps its content but moves from second place to last.
    platform.devices = [
      cableDevice('Piano D', 'hw:3,3'),
      { ...third, name: 'Piano E', type: 'BLE' },
      { ...second },
    ];
    platform.emitSetupChange('deviceAppeared');
    await settle();

    expect(tileNames()).toEqual(['Piano D', 'Piano E', 'Piano B']);
    // `toBe` compares the elements: the tile follows the device's id, not its place in the list.
    expect(tile('Cable Piano B')).toBe(kept);
    // Piano E has the id of the former Piano C, so it takes over that tile with its label and
    // title redrawn.
    expect(tile('Bluetooth Piano E')).toBe(changed);
    expect(changed.getAttribute('title')).toBe('Piano E');
    // Focus would be lost if the tile were removed and created again.
    expect(document.activeElement).toBe(kept);
  });

  it('never lets a replaced request overwrite the newer one', async () => {
    const { platform } = renderDeviceStep([piano], (platform) => {
      platform.holdListDevices = true;
    });
    await settle();
    // Applies to the next request only; the first is still held.
    platform.holdListDevices = false;
    platform.devices = [keyboard];
    platform.emitSetupChange('deviceFound');
    await settle();
    expect(tileNames()).toEqual(['USB Keyboard']);
    // The first request answers last, with what the platform holds now.
    platform.devices = [];
    platform.releaseListDevices();
    await settle();
    // The late answer was an empty list, so letting it in would remove the tile and show the text
    // for no device.
    expect(tileNames()).toEqual(['USB Keyboard']);
  });
});
