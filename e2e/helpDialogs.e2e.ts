import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openAppWithFakes, phone, type AppWithFakes } from './support/app';
import { press } from './support/keyboard';
import { useBrowser } from './support/useBrowser';
import { button, nextStep, stepAnnouncement, text } from './support/wizard';

// Every step's help dialog, opened from its link and closed each way a person closes a dialog:
// its "Close" button, Escape (the back action) and a tap outside it; and kept open by a selection
// of its text that ends outside it.

const browser = useBrowser();

const considerOptions = 'Consider the following options:\r\n\r\n';
const rebootAndTryAgain =
  '• Reboot the MIDI device and the Notara!  try-out app, and try again\r\n\r\n';

interface HelpCase {
  step: string;
  /** From the welcome step to the step, where the link is shown. */
  reach(app: AppWithFakes): Promise<void>;
  link: string;
  title: string;
  /** The whole body, or where it starts and ends. */
  body: string | { startsWith: string; endsWith: string };
  /** Something that rebuilds the page while the dialog is open. */
  whileOpen?: (app: AppWithFakes) => Promise<void>;
}

async function toStep(page: Page, steps: number, answer: 'No' | 'Yes' = 'No'): Promise<void> {
  await nextStep(page);
  await button(page, answer).click();
  for (let step = 0; step < steps; step++) await nextStep(page);
}

const helpCases: HelpCase[] = [
  {
    step: 'the Bluetooth choice',
    reach: ({ page }) => nextStep(page),
    link: 'What is Bluetooth MIDI?',
    title: 'Bluetooth MIDI',
    body: {
      startsWith:
        'Bluetooth MIDI is a technology that allows your MIDI device (e.g., digital piano) to ' +
        'send and receive MIDI data wirelessly.\r\n\r\n',
      endsWith: 'visiting the website of the manufacturer.\r\n\r\n',
    },
  },
  {
    step: 'the device connection in cable mode',
    reach: ({ page }) => toStep(page, 1),
    link: "Help, it didn't work!",
    title: 'Device not showing up?',
    body:
      considerOptions +
      '• Make sure the connection cable is plugged in \r\n\r\n' +
      '• Configure the USB settings on your smart device to be used for MIDI \r\n\r\n' +
      rebootAndTryAgain +
      '• Try plugging in the cable first, and then turn on the MIDI device\r\n\r\n' +
      '• Try turning on the MIDI device first, and then plug in the cable\r\n\r\n' +
      '• Try a different connection cable.\r\n\r\n',
    // A piano plugged in meanwhile refreshes the list behind the dialog.
    whileOpen: ({ fakes }) => fakes.plugIn('Digital Piano'),
  },
  {
    step: 'the device connection in Bluetooth mode',
    reach: ({ page }) => toStep(page, 1, 'Yes'),
    link: "Help, it didn't work!",
    title: 'Device not showing up?',
    body:
      considerOptions +
      '• Make sure Bluetooth is enabled on your smart device and MIDI device\r\n\r\n' +
      '• Make sure Bluetooth / location permissions are granted to this application\r\n\r\n' +
      rebootAndTryAgain +
      '• Connect using a USB cable instead of Bluetooth.\r\n\r\n',
  },
  {
    step: 'the receive check',
    reach: ({ page }) => toStep(page, 2),
    link: "Help, it didn't work!",
    title: 'Not receiving anything?',
    body: {
      startsWith: considerOptions + '• Make sure the device is (still) connected \r\n\r\n',
      endsWith: rebootAndTryAgain + '• Try a different connection cable\r\n\r\n',
    },
  },
  {
    step: 'the send check, once "Send note" was pressed',
    async reach({ page }) {
      await toStep(page, 3, 'Yes');
      expect(await button(page, "Help, it didn't work!").count()).toBe(0);
      // No device is connected: the press counts all the same.
      await button(page, 'Send note').click();
    },
    link: "Help, it didn't work!",
    title: "Didn't hear anything?",
    body: {
      startsWith: 'Skip this step if you only want to monitor your MIDI device.\r\n\r\n',
      endsWith:
        '• Try a different MIDI channel on your MIDI device\r\n\r\n' +
        '• Connect a USB cable instead of Bluetooth\r\n\r\n',
    },
  },
];

const closings: [way: string, close: (page: Page) => Promise<void>][] = [
  ['"Close"', (page) => button(page, 'Close').click()],
  ['Escape', (page) => page.keyboard.press('Escape')],
  // The top left corner lies outside the centred dialog, on its backdrop.
  ['a tap outside', (page) => page.mouse.click(4, 4)],
];

describe.each(helpCases)('the help of $step', (help) => {
  it(`shows "${help.title}" and closes by "Close", by Escape and by a tap outside`, async () => {
    const app = await openAppWithFakes(browser());
    const { page } = app;
    await help.reach(app);
    const step = await stepAnnouncement(page).textContent();
    const dialog = page.getByRole('dialog', { name: help.title });
    const link = button(page, help.link);

    for (const [way, close] of closings) {
      await link.click();
      await dialog.waitFor();
      const body = await dialog.locator('.help-dialog-body').textContent();
      if (typeof help.body === 'string') {
        expect(body, way).toBe(help.body);
      } else {
        expect(body?.startsWith(help.body.startsWith), way).toBe(true);
        expect(body?.endsWith(help.body.endsWith), way).toBe(true);
      }
      if (help.whileOpen && way === '"Close"') {
        await help.whileOpen(app);
        await app.advance(100);
        expect(await dialog.locator('.help-dialog-body').textContent(), way).toBe(body);
      }

      await close(page);
      await dialog.waitFor({ state: 'detached' });
      // The page is as it was, and the focus is back on the link that opened the dialog.
      expect(await stepAnnouncement(page).textContent(), way).toBe(step);
      expect(await link.evaluate((element) => element === document.activeElement), way).toBe(true);
    }
  });
});

it('stays open when text selected in it is dragged out onto the backdrop', async () => {
  const { page } = await openAppWithFakes(browser());
  await nextStep(page);
  await button(page, 'What is Bluetooth MIDI?').click();
  const dialog = page.getByRole('dialog', { name: 'Bluetooth MIDI' });
  const body = await dialog.locator('.help-dialog-body').boundingBox();
  if (body === null) throw new Error('The help has no body on screen.');
  // Pressed on its text, let go past the dialog's lower corner.
  await page.mouse.move(body.x + 24, body.y + 8);
  await page.mouse.down();
  await page.mouse.move(body.x + body.width / 2, body.y + 60, { steps: 4 });
  await page.mouse.move(phone.width - 4, phone.height - 4, { steps: 4 });
  await page.mouse.up();
  expect(await dialog.isVisible()).toBe(true);
  // What was selected stays selected.
  expect(await page.evaluate(() => String(getSelection()))).not.toBe('');
});

it("gives the focus to the device step's status when a device connected while its help was open", async () => {
  const { page, fakes } = await openAppWithFakes(browser());
  await nextStep(page);
  await fakes.bringBluetoothPiano('BLE Piano');
  await button(page, 'Yes').click();
  await nextStep(page);
  // A slow Bluetooth link: the help is opened while the connection is under way.
  await fakes.setFault('BLE Piano', 'connectWaits');
  await button(page, 'Bluetooth BLE Piano').click();
  await text(page, 'Connecting to [BLE Piano]').waitFor();
  await press(page, button(page, "Help, it didn't work!"));
  await page.getByRole('dialog', { name: 'Device not showing up?' }).waitFor();
  await fakes.setFault('BLE Piano', 'none');
  await text(page, 'Connected to BLE Piano').waitFor();
  await page.keyboard.press('Escape');
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('role'));
  // The dialog says it has closed a moment after it has gone.
  await expect.poll(focused).toBe('status');
  expect(await stepAnnouncement(page).textContent()).toBe('Step 3 of 6');
});
