/*
 * Drives the wizard with double clicks and a held Enter, and checks that such a burst has the
 * effect of a single press. Each test opens its own page with the fakes and walks to the step it
 * needs. It then makes the burst and reads what the page shows, moving the page's time on with
 * `advance` where needed.
 */
import { describe, expect, it } from 'vitest';
import { openAppWithFakes } from './support/app';
import { useBrowser } from './support/useBrowser';
import { tabTo } from './support/keyboard';
import { button, heading, nextStep, stepAnnouncement, text } from './support/wizard';

// Presses at the wrong moment, as hurried or unsteady hands make them.

const browser = useBrowser();

describe('a double click', () => {
  it('on "Next step" or "Back" moves one step, as a press does', async () => {
    const { page } = await openAppWithFakes(browser());
    await button(page, 'Next step').dblclick();
    await heading(page, 'Bluetooth MIDI').waitFor();
    await button(page, 'Next step').dblclick();
    await heading(page, 'MIDI device').waitFor();
    await button(page, 'Back').dblclick();
    await heading(page, 'Bluetooth MIDI').waitFor();
    // Steps run 1, 2, 3 and back to 2. If the second click of "Back" counted too, this would read
    // step 1.
    expect(await stepAnnouncement(page).innerText()).toBe('Step 2 of 6');
  });

  it('on a control that goes with the press does not press "Next step" moved under the pointer', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await nextStep(page);
    // Set before "Yes" is clicked, because that click opens the chooser this applies to.
    await fakes.cancelNextChooser();
    await button(page, 'Yes').click();
    await nextStep(page);
    // The chooser that "Yes" opened was closed without a choice.
    await app.advance(6000);
    const openList = button(page, 'Open the Bluetooth list');
    await openList.waitFor();
    await fakes.bringBluetoothPiano('BLE Piano');
    await openList.dblclick();
    await button(page, 'Bluetooth BLE Piano').waitFor();
    // Two steps on from the first is step 3; a second click landing on "Next step" would have made
    // it 4.
    expect(await stepAnnouncement(page).innerText()).toBe('Step 3 of 6');
    await button(page, 'Bluetooth BLE Piano').click();
    await text(page, 'Connected to BLE Piano').waitFor();
  });

  it('on a help link leaves its help open, also where the link lies on its backdrop', async () => {
    // A phone held sideways: the short dialog leaves the link beside it, under the backdrop.
    const app = await openAppWithFakes(browser(), {}, { size: { width: 800, height: 400 } });
    const { page } = app;
    for (let step = 0; step < 3; step++) await nextStep(page);
    await button(page, "Help, it didn't work!").dblclick();
    // `isVisible` answers at once without waiting, so time passes first for a dialog the second
    // click might close.
    await app.advance(100);
    expect(await page.getByRole('dialog', { name: 'Not receiving anything?' }).isVisible()).toBe(
      true,
    );
  });
});

describe('a held key', () => {
  it('presses "Next step" once however long Enter is held', async () => {
    const app = await openAppWithFakes(browser());
    const { page } = app;
    await nextStep(page);
    await heading(page, 'Bluetooth MIDI').waitFor();
    await nextStep(page);
    await heading(page, 'MIDI device').waitFor();
    await tabTo(page, button(page, 'Next step'));
    // The first keydown presses; those after it are the key's repeats while it is held.
    for (let keydown = 0; keydown < 4; keydown++) {
      await page.keyboard.down('Enter');
      await app.advance(100);
    }
    await page.keyboard.up('Enter');
    await heading(page, 'Receiving from MIDI device').waitFor();
    // One press leads from step 3 to 4, though Enter went down four times; a repeat that counted
    // would have gone further.
    expect(await stepAnnouncement(page).innerText()).toBe('Step 4 of 6');
  });
});
