// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cableDevice } from '../midi/testing';
import { renderWizardPage, setScreenSize, type RenderedWizardPage } from './testing';

// The bodies written out in full, independently of how the app puts them together.
const bluetoothMidiBody =
  'Bluetooth MIDI is a technology that allows your MIDI device (e.g., digital piano) to send and receive MIDI data wirelessly.\r\n\r\n' +
  '\u2022 Choose Yes if your device supports this technology and you wish to connect wirelessly\r\n\r\n' +
  '\u2022 Choose No if you want to connect with USB-MIDI (using a cable).\r\n\r\n' +
  'Bluetooth MIDI is NOT the same as receiving audio over Bluetooth. A wireless MIDI connection might not be possible, even if your device supports playing audio over Bluetooth.\r\n\r\n' +
  'To find out if your device supports a wireless Bluetooth MIDI connection, check your device specifications by consulting the accompanying user manual or visiting the website of the manufacturer.\r\n\r\n';

/**
 * Compared character by character, so the space before some line breaks and the double space in
 * "Notara!  try-out" belong to the expected text; tidying them here makes the comparison fail.
 */
const deviceConnectionCableBody =
  'Consider the following options:\r\n\r\n' +
  '\u2022 Make sure the connection cable is plugged in \r\n\r\n' +
  '\u2022 Configure the USB settings on your smart device to be used for MIDI \r\n\r\n' +
  '\u2022 Reboot the MIDI device and the Notara!  try-out app, and try again\r\n\r\n' +
  '\u2022 Try plugging in the cable first, and then turn on the MIDI device\r\n\r\n' +
  '\u2022 Try turning on the MIDI device first, and then plug in the cable\r\n\r\n' +
  '\u2022 Try a different connection cable.\r\n\r\n';

/**
 * Shares its opening line and the reboot tip with the cable text; the remaining tips differ, so a
 * dialog that ignored the chosen mode would show up as a mismatch.
 */
const deviceConnectionBluetoothBody =
  'Consider the following options:\r\n\r\n' +
  '\u2022 Make sure Bluetooth is enabled on your smart device and MIDI device\r\n\r\n' +
  '\u2022 Make sure Bluetooth / location permissions are granted to this application\r\n\r\n' +
  '\u2022 Reboot the MIDI device and the Notara!  try-out app, and try again\r\n\r\n' +
  '\u2022 Connect using a USB cable instead of Bluetooth.\r\n\r\n';

const receiveCheckCableBody =
  'Consider the following options:\r\n\r\n' +
  '\u2022 Make sure the device is (still) connected \r\n\r\n' +
  '\u2022 Reboot the MIDI device and the Notara!  try-out app, and try again\r\n\r\n' +
  '\u2022 Try a different connection cable\r\n\r\n';

const receiveCheckBluetoothBody =
  'Consider the following options:\r\n\r\n' +
  '\u2022 Make sure the device is (still) connected \r\n\r\n' +
  '\u2022 Reboot the MIDI device and the Notara!  try-out app, and try again\r\n\r\n' +
  '\u2022 Connect a USB cable instead of Bluetooth\r\n\r\n';

/**
 * The common head of both send-check texts. The two constants below append one closing tip each,
 * so the texts differ in their last bullet alone.
 */
const sendCheckIntro =
  'Skip this step if you only want to monitor your MIDI device.\r\n\r\n' +
  'Otherwise, consider the following options:\r\n\r\n' +
  '\u2022 Check your MIDI device volume\r\n\r\n' +
  '\u2022 Reboot the MIDI device and the Notara!  try-out app\r\n\r\n' +
  '\u2022 Try a different MIDI channel on your MIDI device\r\n\r\n';
const sendCheckCableBody = sendCheckIntro + '\u2022 Try a different connection cable\r\n\r\n';
const sendCheckBluetoothBody =
  sendCheckIntro + '\u2022 Connect a USB cable instead of Bluetooth\r\n\r\n';

// Set before rendering, because the dialog scales its font sizes from the screen it is given.
beforeEach(() => {
  setScreenSize(390, 844);
});

// The helpers search the whole document, so a dialog or link left mounted by one test would be
// found by the next.
afterEach(() => {
  cleanup();
});

/**
 * Renders the page at the given step, then switches the connection mode and redraws, so the help
 * link carries the texts of that mode by the time a test clicks it.
 */
async function renderStep(step: number, bluetoothMode: boolean): Promise<RenderedWizardPage> {
  const rendered = renderWizardPage({ step });
  await act(() => {
    rendered.model.midiService().bluetoothMode = bluetoothMode;
    // With no device connected, the press sets `sendProblem` to `nothingConnected` at once, so
    // step 4 is drawn as it looks after a press that failed.
    if (step === 4) rendered.page.onSendNotePressed();
    // The explicit notification makes the page redraw with the mode set above.
    rendered.model.notifyListeners();
  });
  return rendered;
}

/**
 * Finds the link by its accessible name, which fails the test if the link is not shown. The dialog
 * is then the first one in the document, so this relies on no other being open.
 */
async function openDialog(linkText: string): Promise<HTMLDialogElement> {
  await act(() => {
    fireEvent.click(screen.getByRole('button', { name: linkText }));
  });
  const dialog = document.querySelector('dialog');
  if (dialog === null) throw new Error(`"${linkText}" opened no dialog.`);
  return dialog;
}

/**
 * A missing title or body reads as an empty string, which then fails against the expected text
 * instead of throwing here.
 */
function dialogTexts(dialog: HTMLDialogElement): { title: string; body: string } {
  return {
    title: dialog.querySelector('h2')?.textContent ?? '',
    body: dialog.querySelector('.help-dialog-body')?.textContent ?? '',
  };
}

/** Carriage returns and line feeds made visible, so a failing comparison shows where. */
const visible = (text: string) => text.replace(/\r/g, '\\r').replace(/\n/g, '\\n');

describe('help dialog texts', () => {
  // Each row holds the step, the mode, the link text, the title and the body; the test name uses
  // the first four. Step 1 expects the same body in both modes, while steps 2 to 4 expect a
  // different one for each.
  it.each([
    [1, false, 'What is Bluetooth MIDI?', 'Bluetooth MIDI', bluetoothMidiBody],
    [1, true, 'What is Bluetooth MIDI?', 'Bluetooth MIDI', bluetoothMidiBody],
    [2, false, "Help, it didn't work!", 'Device not showing up?', deviceConnectionCableBody],
    [2, true, "Help, it didn't work!", 'Device not showing up?', deviceConnectionBluetoothBody],
    [3, false, "Help, it didn't work!", 'Not receiving anything?', receiveCheckCableBody],
    [3, true, "Help, it didn't work!", 'Not receiving anything?', receiveCheckBluetoothBody],
    [4, false, "Help, it didn't work!", "Didn't hear anything?", sendCheckCableBody],
    [4, true, "Help, it didn't work!", "Didn't hear anything?", sendCheckBluetoothBody],
  ])('step %i, Bluetooth %s: "%s" opens "%s"', async (step, bluetooth, linkText, title, body) => {
    await renderStep(step, bluetooth);
    const dialog = await openDialog(linkText);
    expect(dialog.open).toBe(true);
    const shown = dialogTexts(dialog);
    expect(shown.title).toBe(title);
    expect(visible(shown.body)).toBe(visible(body));
    // The heading's id is generated, so the two are compared with each other. They cannot match by
    // both being absent: a missing attribute gives null, a missing heading undefined.
    expect(dialog.getAttribute('aria-labelledby')).toBe(dialog.querySelector('h2')?.id);
  });
});

describe('help dialog', () => {
  it('keeps the texts it was opened with while the page is rebuilt under it', async () => {
    const rendered = await renderStep(2, false);
    const dialog = await openDialog("Help, it didn't work!");
    await act(() => {
      // From here a newly drawn link would carry the Bluetooth text, so the cable text still found
      // below shows that the open dialog kept its own copy.
      rendered.model.midiService().bluetoothMode = true;
      rendered.model.notifyListeners();
    });
    expect(visible(dialogTexts(dialog).body)).toBe(visible(deviceConnectionCableBody));

    // Connecting removes the link that opened the dialog; the dialog stays as it was.
    const device = cableDevice();
    rendered.platform.devices = [device];
    await act(async () => {
      rendered.model.midiService().connect(device);
      // Nothing here awaits the connection itself; these turns let its promises settle inside
      // `act`, so the redraw is done before the checks.
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    });
    expect(screen.queryByRole('button', { name: "Help, it didn't work!" })).toBeNull();
    // Compares identity, so a dialog closed and mounted again with equal texts would fail.
    expect(document.querySelector('dialog')).toBe(dialog);
    expect(visible(dialogTexts(dialog).body)).toBe(visible(deviceConnectionCableBody));
  });

  it.each([
    [
      'Close',
      (dialog: HTMLDialogElement) => {
        fireEvent.click(screen.getByRole('button', { name: 'Close' }));
        return dialog;
      },
    ],
    [
      // Escape and the system back action reach a modal dialog as a close request: "cancel",
      // then the browser closes it.
      'a close request',
      (dialog: HTMLDialogElement) => {
        // `dispatchEvent` returns false when a handler prevented the event. Closing on true alone
        // copies the browser, which leaves the dialog open if "cancel" was prevented.
        if (dialog.dispatchEvent(new Event('cancel', { cancelable: true }))) dialog.close();
        return dialog;
      },
    ],
    [
      'a tap on the backdrop',
      (dialog: HTMLDialogElement) => {
        // The dialog closes on a click whose press also began on the backdrop, so a click without
        // this pointer event would be ignored.
        fireEvent.pointerDown(dialog);
        fireEvent.click(dialog);
        return dialog;
      },
    ],
  ])('closes on %s and leaves the page as it was', async (_, close) => {
    const rendered = await renderStep(3, false);
    const dialog = await openDialog("Help, it didn't work!");
    await act(() => {
      close(dialog);
    });
    // The element must be gone from the document, not merely closed: its `onClose` has to reach
    // whoever renders it.
    expect(document.querySelector('dialog')).toBeNull();
    expect(rendered.page.currentStep).toBe(3);
    expect(Object.values(rendered.actions).every((action) => action.mock.calls.length === 0)).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: "Help, it didn't work!" })).toBeTruthy();
  });

  // The second entry of each row picks the element that receives the click; the press itself lands
  // on the body text in both cases.
  it.each<[string, (dialog: HTMLDialogElement) => Element]>([
    ['a tap inside it', (dialog) => dialog.querySelector('.help-dialog-body') ?? dialog],
    // The browser clicks the element both ends have in common: the dialog.
    ['a press on its text let go on the backdrop, as in selecting a tip', (dialog) => dialog],
  ])('stays open on %s', async (_, clicked) => {
    await renderStep(1, false);
    const dialog = await openDialog('What is Bluetooth MIDI?');
    await act(() => {
      // Pressing on the text leaves `pressedOnBackdrop` false. In the second case the click does
      // target the dialog itself, so this flag is what keeps it open.
      fireEvent.pointerDown(dialog.querySelector('.help-dialog-body') ?? dialog);
      fireEvent.click(clicked(dialog));
    });
    expect(dialog.open).toBe(true);
  });
});
