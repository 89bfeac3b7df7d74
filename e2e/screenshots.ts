// `npm run screenshots`: builds the app, walks a run with a USB piano (the fake Web MIDI) at a
// phone's size, 390 by 844, and saves one screenshot per step under docs/screenshots/ for the
// README, and one of the verdict after the piano was unplugged, and the device step's finding for
// a port another program holds; then the demo, on a phone and on a
// phone held sideways, 800 by 400; then the welcome step in German and in Japanese.

import { mkdir } from 'node:fs/promises';
import { loadTranslation } from '../src/i18n';
import { launchChromium } from './support/chromium';
import { bundleFakeBrowser, fakeBrowserScriptFrom } from './support/fakeBrowser/bundleFakeBrowser';
import { FakeBrowser } from './support/fakeBrowser/FakeBrowser';
import { openAppAt, phone, type OpenedApp, type ScreenSize } from './support/openAppAt';
import { serveBuiltApp } from './support/serveBuiltApp';
import { button, connectTo, nextStep, text } from './support/wizard';

const folder = new URL('../docs/screenshots/', import.meta.url);
const piano = 'Digital Piano';

/** The steps in order, each with the file it is saved to and what leads to the state shown. */
const shots: [file: string, reach: (app: OpenedApp, fakes: FakeBrowser) => Promise<void>][] = [
  ['1-welcome.png', async () => {}],
  ['2-bluetooth-choice.png', ({ page }) => nextStep(page)],
  [
    '3-device-connection.png',
    async ({ page }, fakes) => {
      await fakes.plugIn(piano);
      await nextStep(page);
      await button(page, `Cable ${piano}`).waitFor();
    },
  ],
  [
    '4-receive-check.png',
    async ({ page }, fakes) => {
      await connectTo(page, 'Cable', piano);
      await nextStep(page);
      await fakes.play(piano, [0x90, 0x3c, 0x64], [0x80, 0x3c, 0x40]);
      await text(page, "That's it! So far so good.").waitFor();
    },
  ],
  [
    '5-send-check.png',
    async (app) => {
      await nextStep(app.page);
      await button(app.page, 'Send note').click();
      await app.advance(500);
    },
  ],
  [
    '6-finished.png',
    async ({ page }) => {
      await nextStep(page);
      await text(page, 'Everything looks just fine. Ready to go!').waitFor();
    },
  ],
  [
    '7-finished-not-verified.png',
    async ({ page }, fakes) => {
      await fakes.unplug(piano);
      await text(page, 'Not all criteria could be verified.').waitFor();
    },
  ],
];

/** Saves the page as it is, away from the last button pressed and with transitions done. */
async function save(app: OpenedApp, file: string): Promise<void> {
  // Away from the last button pressed, so no hover shadow shows.
  await app.page.mouse.move(0, 0);
  // Transitions finished, so each run saves the same pictures.
  await app.page.screenshot({ path: new URL(file, folder).pathname, animations: 'disabled' });
  console.log(`docs/screenshots/${file}`);
}

/** The demo, with its virtual piano connected, at a size and in the state `reach` leads to. */
const demoShots: [file: string, size: ScreenSize, reach: (app: OpenedApp) => Promise<void>][] = [
  [
    '7-demo-phone.png',
    phone,
    // The receive step, a key held down: the app hears it.
    async ({ page }) => {
      await nextStep(page);
      await page.getByRole('button', { name: 'E4', exact: true }).hover();
      await page.mouse.down();
      await text(page, 'Release the note.').waitFor();
    },
  ],
  [
    '8-demo-sideways.png',
    { width: 800, height: 400 },
    // The send step: the app's note lights its key.
    async ({ page }) => {
      await nextStep(page);
      await page.keyboard.press('KeyD');
      await nextStep(page);
      await button(page, 'Send note').click();
      await text(page, 'Note sent! Finish this step if you heard it.').waitFor();
    },
  ],
];

/** The welcome step in other languages, as the browser's language sets them. */
const welcomes = [
  ['1-welcome-de.png', 'de-DE', 'de'],
  ['1-welcome-ja.png', 'ja-JP', 'ja'],
] as const;

const [served, bundle] = await Promise.all([serveBuiltApp(), bundleFakeBrowser()]);
const browser = await launchChromium();
try {
  await mkdir(folder, { recursive: true });
  const app = await openAppAt(browser, served.baseUrl, {
    size: phone,
    fakeClock: true,
    initScripts: [fakeBrowserScriptFrom(bundle)],
  });
  const fakes = new FakeBrowser(app.page);
  for (const [file, reach] of shots) {
    await reach(app, fakes);
    await save(app, file);
  }
  await app.close();
  // The device step's finding: a port another program holds, with "Connect again" beside it.
  const busy = await openAppAt(browser, served.baseUrl, {
    size: phone,
    fakeClock: false,
    initScripts: [fakeBrowserScriptFrom(bundle)],
  });
  const busyFakes = new FakeBrowser(busy.page);
  await busyFakes.plugIn(piano);
  await busyFakes.setFault(piano, 'portBusy');
  await nextStep(busy.page);
  await button(busy.page, 'No').click();
  await nextStep(busy.page);
  await button(busy.page, `Cable ${piano}`).click();
  await button(busy.page, 'Connect again').waitFor();
  await save(busy, '9-device-finding.png');
  await busy.close();
  for (const [file, size, reach] of demoShots) {
    const demo = await openAppAt(browser, served.baseUrl, {
      size,
      fakeClock: true,
      search: '?demo',
    });
    await nextStep(demo.page);
    await nextStep(demo.page);
    await connectTo(demo.page, 'Cable', 'Virtual piano (USB)');
    await reach(demo);
    await save(demo, file);
    await demo.close();
  }
  for (const [file, locale, language] of welcomes) {
    const welcome = await openAppAt(browser, served.baseUrl, {
      size: phone,
      locale,
      welcomeHeading: (await loadTranslation(language)).welcome.heading,
    });
    await save(welcome, file);
    await welcome.close();
  }
} finally {
  await browser.close();
  await served.close();
}
