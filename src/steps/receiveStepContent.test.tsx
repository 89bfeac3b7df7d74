// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MidiService } from '../midi';
import { cableDevice, FakeMidiPlatform } from '../midi/testing';
import { WizardStep } from '../wizard';
import { renderStep } from './testing/renderStep';

/** A small phone: the heading and texts are scaled down, the status icon is not. */
const smallScreen = { width: 320, height: 640 };

/**
 * Hands the bytes to the service as one packet, as if they had just come in from the instrument.
 */
function play(service: MidiService, ...bytes: number[]) {
  service.handleIncomingPacket({ data: Uint8Array.from(bytes) });
}

/** Notes come only through a connection. */
async function connectKeys(service: MidiService, keys = cableDevice('Keys')): Promise<void> {
  // `connect` is not awaited, so the device is polled for until the connection stands. `toBe` asks
  // for the very same object, not merely an equal one.
  service.connect(keys);
  await vi.waitFor(() => {
    expect(service.connectedDevice).toBe(keys);
  });
}

/**
 * A note-on and the note-off for the same key: note 60 on the first channel, velocity 64. The note
 * number must be equal in both for the release to belong to the press.
 */
const noteOn = [0x90, 0x3c, 0x40];
const noteOff = [0x80, 0x3c, 0x40];

// Unmounts the step, so that the next test's `getByRole` does not find two status lines.
afterEach(() => {
  cleanup();
});

describe('the receive step', () => {
  // Each row gives the messages played, then the icon, its colour and the text they must lead to.
  // The rows build on one another: nothing, a press, a press with its release.
  it.each([
    ['waiting for a note', [], '0xF269', '', 'Listening...'],
    ['holding a note', [noteOn], '0xF0609', '#FFAB40', 'Release the note.'],
    ['done', [noteOn, noteOff], '0xE15A', '#4CAF50', "That's it! So far so good."],
  ])('shows one icon and one text when %s', async (_, messages, codePoint, colour, text) => {
    const { container, service } = renderStep(WizardStep.receiveCheck, { screen: smallScreen });
    await connectKeys(service);
    for (const message of messages) play(service, ...message);
    await vi.waitFor(() => {
      expect(screen.getByRole('status').textContent).toBe(text);
    });
    expect(screen.getByRole('heading', { name: 'Receiving from MIDI device' })).toBeTruthy();
    expect(screen.getByText('Play a random note on your MIDI device.')).toBeTruthy();
    // Comparing the whole list with a single code point proves both that the icon is the right one
    // and that no second one is shown beside it.
    const icons = screen.getByRole('status').querySelectorAll<SVGElement>('svg');
    expect([...icons].map((icon) => icon.dataset.codepoint)).toEqual([codePoint]);
    const [icon] = icons;
    expect(icon?.getAttribute('width')).toBe('60');
    // The waiting icon has no colour of its own, which reads as an empty string.
    expect(icon?.style.color ?? '').toBe(colour);
    // Looked up in the whole container: this icon is not in the status line, whose only icon was
    // checked above.
    expect(container.querySelector('[data-codepoint="0xF052F"]')).not.toBeNull();
  });

  // The note arrives while another step is shown, so the receive step has to take up what was
  // already received, not just what comes in while it is on screen.
  it('shows a note played on an earlier step on arrival', async () => {
    const { page, service } = renderStep(WizardStep.deviceConnection);
    await connectKeys(service);
    play(service, ...noteOn);
    page.goToNextStep();
    await vi.waitFor(() => {
      expect(screen.getByRole('status').textContent).toBe('Release the note.');
    });
  });

  it('asks to let go once a key is played again through the connection that came back', async () => {
    const platform = new FakeMidiPlatform();
    const keys = cableDevice('Keys');
    platform.devices = [keys];
    const { service } = renderStep(WizardStep.receiveCheck, { platform });
    await connectKeys(service, keys);
    play(service, ...noteOn);
    // The list is changed before the event is emitted: the event names no device, so the list must
    // already be right for whoever reads it in response.
    platform.devices = [];
    platform.setupChanges.emit('deviceLost');
    await vi.waitFor(() => {
      expect(service.connectedDevice).toBeUndefined();
    });
    platform.devices = [keys];
    platform.setupChanges.emit('deviceAppeared');
    await vi.waitFor(() => {
      expect(service.connectedDevice).toBe(keys);
    });
    // Coming back does not restore the press from before the loss. Only the new note-on below
    // brings "Release the note." again.
    expect(screen.getByRole('status').textContent).toBe('Listening...');

    play(service, ...noteOn);
    await vi.waitFor(() => {
      expect(screen.getByRole('status').textContent).toBe('Release the note.');
    });
  });

  describe('where no note can arrive, says why', () => {
    const nothingConnected =
      'No MIDI device is connected, so no note can arrive. Go back to the MIDI device step and connect your device.';
    const keys = cableDevice('Keys');
    // Connects like any other device but has no input, which is a different reason for silence
    // than having no connection and gets its own text.
    const outputOnly = { ...cableDevice('Keys Out', 'out:1'), inputs: 0 };
    // A function, so that each poll reads the current text. `getByRole` throws when there is no
    // alert element, so an expected '' means one that is present but empty.
    const alertText = () => screen.getByRole('alert').textContent;

    it.each([
      ['nothing is connected', undefined, nothingConnected],
      [
        'the entry connected has no input port',
        outputOnly,
        '"Keys Out" has no MIDI input port, so no note played on it can arrive. Go back to the MIDI device step and connect the entry of your device that has one.',
      ],
      ['the instrument is connected', keys, ''],
    ])('when %s', async (_, device, expected) => {
      const platform = new FakeMidiPlatform();
      const { service } = renderStep(WizardStep.receiveCheck, { platform });
      if (device) service.connect(device);
      // Passes at once in the row without a device, where undefined is what is expected.
      await vi.waitFor(() => {
        expect(service.connectedDevice).toBe(device);
      });
      await vi.waitFor(() => {
        expect(alertText()).toBe(expected);
      });
      // The reason is shown in addition to the status line, which keeps its waiting text in all
      // three rows.
      expect(screen.getByRole('status').textContent).toBe('Listening...');
    });

    it('from the moment the instrument goes until it is back, then that it is back, and not once the check is done', async () => {
      const platform = new FakeMidiPlatform();
      platform.devices = [keys];
      const { service } = renderStep(WizardStep.receiveCheck, { platform });
      service.connect(keys);
      await vi.waitFor(() => {
        expect(alertText()).toBe('');
      });
      play(service, ...noteOn);
      platform.devices = [];
      platform.setupChanges.emit('deviceLost');
      await vi.waitFor(() => {
        expect(alertText()).toBe(nothingConnected);
      });
      // A key let go meanwhile is never heard: the step waits for one played again.
      expect(screen.getByRole('status').textContent).toBe('Listening...');
      // Plugged back in: connected again by itself, and the release of a key held all along
      // counts.
      platform.devices = [keys];
      platform.setupChanges.emit('deviceAppeared');
      await vi.waitFor(() => {
        expect(service.connectedDevice).toBe(keys);
      });
      expect(screen.getByRole('status').textContent).toBe('Listening...');
      // The red line goes; a screen reader hears that the instrument is back.
      expect(screen.getByRole('alert').innerHTML).toBe(
        '<span class="visually-hidden">Connected to <bdi>Keys</bdi></span>',
      );
      // No new note-on comes first: the press from before the loss still counts, so this release
      // alone completes the check.
      play(service, ...noteOff);
      service.disconnect(keys);
      await vi.waitFor(() => {
        expect(screen.getByRole('status').textContent).toBe("That's it! So far so good.");
      });
      // With the check unfinished, a missing connection filled this alert above. Once it is done
      // the alert stays empty, although the instrument has just been disconnected.
      expect(alertText()).toBe('');
    });
  });
});
