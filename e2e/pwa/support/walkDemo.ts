import type { Page } from 'playwright-core';

// The wizard in demo mode (`?demo`), walked the way a person would: the virtual piano on its
// cable, a key of the demo panel for the receive check, "Send note" for the send check.

const verdict = 'Everything looks just fine. Ready to go!';

async function nextStep(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next step', exact: true }).click();
}

/** From the welcome step to the receive step, connected to "Virtual piano (USB)". */
export async function connectVirtualPiano(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  await nextStep(page);
  // The Bluetooth question starts at "No": the cable.
  await nextStep(page);
  await page.getByRole('button', { name: 'Cable Virtual piano (USB)', exact: true }).click();
  await page.getByText('Connected to Virtual piano (USB)', { exact: true }).waitFor();
  await nextStep(page);
}

/** From the receive step to the send step, the receive check passed. */
export async function passReceiveCheck(page: Page): Promise<void> {
  // A click presses the key and lets it go again: a note-on, then a note-off.
  await page
    .getByRole('group', { name: 'Piano keys, C4 to C5' })
    .getByRole('button')
    .first()
    .click();
  await page.getByText("That's it! So far so good.", { exact: true }).waitFor();
  await nextStep(page);
}

/** From the receive step to the verdict that every check passed. */
export async function passBothChecks(page: Page): Promise<void> {
  await passReceiveCheck(page);
  await page.getByRole('button', { name: 'Send note', exact: true }).click();
  await page.getByText('Note sent! Finish this step if you heard it.', { exact: true }).waitFor();
  await nextStep(page);
  await page.getByText(verdict, { exact: true }).waitFor();
}

/** All six steps, from the welcome step to "Everything looks just fine. Ready to go!". */
export async function walkDemo(page: Page): Promise<void> {
  await connectVirtualPiano(page);
  await passBothChecks(page);
}
