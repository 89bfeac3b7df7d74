/*
 * Checks, word for word, the advice the app gives on three steps: the welcome step's notice, the
 * device step's status lines and the finished step's checklist. Most of the work is driven by
 * tables, whose rows set up the fakes, bring about one obstacle and list the exact texts expected,
 * so a line too many fails as well as a missing one. Tests that run the accessibility check need a
 * flowing clock and switch the fake one off. The faked Bluetooth chooser opens with the click on
 * "Yes", so how it ends has to be settled before that click.
 */
import { describe, expect, it } from 'vitest';
import { openAppWithFakes, type AppWithFakes, type OpenOptions } from './support/app';
import { violations } from './support/axe';
import type { FakeBrowserOptions } from './support/fakeBrowser/installFakeBrowser';
import { press } from './support/keyboard';
import { useBrowser } from './support/useBrowser';
import { button, connectTo, nextStep, text } from './support/wizard';

// What the app says where something stands in the way: the welcome step's line where this
// browser cannot reach an instrument at all, and the finished step's checklist of the verdict.

const browser = useBrowser();

const piano = 'Digital Piano';
/**
 * Both notice rows take the same two interfaces away. What leads to the iPhone's sentence instead
 * of Chromium's is this user agent, given together with a touch screen.
 */
const safariOnIPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** The welcome step's paragraphs below the heading. */
async function welcomeParagraphs(app: AppWithFakes): Promise<string[]> {
  // Reads what is there at that moment, without waiting. Callers wait for the notice or for the
  // welcome step's own button first.
  return app.page.locator('.wizard-column p').allTextContents();
}

const intro =
  'In the next few steps connectivity with your MIDI device (e.g., digital piano) will be validated. This will take just a few moments.';

describe('the welcome step', () => {
  it.each<[string, Partial<FakeBrowserOptions>, OpenOptions, string]>([
    [
      'Chromium with both interfaces switched off',
      { webMidi: 'absent', webBluetooth: 'absent' },
      {},
      'Chrome has MIDI and Bluetooth switched off here, as apps that show web pages themselves and managed devices do. Open the app in the browser itself.',
    ],
    [
      'Safari on an iPhone',
      { webMidi: 'absent', webBluetooth: 'absent' },
      { userAgent: safariOnIPhone, hasTouch: true },
      'No browser on iPhone or iPad can reach a MIDI instrument, by cable or by Bluetooth. Use the app on an Android device or a computer, in Chrome or Edge.',
    ],
  ])('says above "Next step" which browser can, on %s', async (_, fakes, options, notice) => {
    // axe paces its work with timers, so the clock flows here.
    const app = await openAppWithFakes(browser(), fakes, { ...options, fakeClock: false });
    await text(app.page, notice).waitFor();
    expect(await welcomeParagraphs(app)).toEqual([intro, notice]);
    // The line stands right above the navigation row.
    const [line, next] = await Promise.all([
      text(app.page, notice).boundingBox(),
      button(app.page, 'Next step').boundingBox(),
    ]);
    // A box is null when the element is not visible, and the expression then yields null, which is
    // not true, so the test fails. Otherwise the notice's lower edge is compared with the button's
    // upper one: a line at y 300 with height 40 ends at 340, and passes if the button starts at
    // 340 or below.
    expect(line && next && line.y + line.height <= next.y).toBe(true);
    expect(await violations(app.page)).toEqual([]);
  });

  it.each<[string, Partial<FakeBrowserOptions>]>([
    ['both interfaces', {}],
    ['Web Bluetooth alone', { webMidi: 'absent' }],
    ['Web MIDI alone, as Firefox', { webBluetooth: 'absent' }],
    ['MIDI refused: a route that fails later is not for this line', { webMidi: 'refuse' }],
  ])('says nothing more and loads nothing more with %s', async (_, fakes) => {
    const app = await openAppWithFakes(browser(), fakes);
    const loaded: string[] = [];
    // Listening starts before the reload, so that the welcome step's own requests are recorded
    // from the beginning.
    app.page.on('request', (request) => loaded.push(request.url()));
    await app.reload();
    await nextStep(app.page);
    // Returning shows the welcome step once more after the rest of the app has come, when a late
    // notice would have had its chance to appear.
    await button(app.page, 'Back').click();
    expect(await welcomeParagraphs(app)).toEqual([intro]);
    // The rest of the app comes with the first "Next step"; the line's own part never does.
    expect(loaded.filter((url) => /\/assets\/WelcomeNoticeLine-/.test(url))).toEqual([]);
  });
});

/** The device step's status region, line by line, buttons included. */
async function deviceStatusLines(app: AppWithFakes): Promise<string[]> {
  // Uses innerText, which breaks lines as the page is laid out, so that each paragraph and button
  // gives a line of its own. Blank lines are dropped, and the order on the screen is kept.
  const status = app.page.locator('.device-area-status');
  const lines = await status.innerText();
  return lines
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * Kept without a prefix, because it is shown in two ways: after "Error: " when the cable is the
 * chosen route, and after "By cable: " when Bluetooth is.
 */
const refusedAdvice =
  'This site may not use MIDI devices. Click the symbol left of the address, allow MIDI devices for this site, then reload the page.';
/** Chromium has Web MIDI wherever it runs as itself: without it, it is not sent to Chrome. */
const noWebMidiAdvice =
  'Chrome has MIDI switched off here, as apps that show web pages themselves and managed devices do. Open the app in the browser itself, or choose Bluetooth MIDI.';
const cableCheck =
  'Check that the cable carries data (some carry power only), try another USB port, and set the instrument\'s USB port to MIDI ("USB to host") if it has such a setting.';
/** What the fake's chooser does when it is not answered: it was not opened by a tap. */
const needsClick =
  'Error: The browser opens the Bluetooth list only right after a click. Open it again.';
const cancelledAdvice =
  "The Bluetooth list was closed without a choice. If your instrument was not in it: switch on its Bluetooth MIDI, disconnect it from any other phone or tablet, and close its maker's app, which may be holding it. Then open the Bluetooth list again.";
const openList = 'Open the Bluetooth list';
const pianoGoneAdvice =
  'The instrument you chose went out of reach. Keep it switched on and close by, then open the Bluetooth list again.';
const bluetoothOffAdvice =
  'The browser finds no Bluetooth adapter. Switch Bluetooth on and check that the Bluetooth service (BlueZ) runs, then open the Bluetooth list again.';
const noneFound = 'No MIDI device found.';

/**
 * One obstacle on the device step. The test opens the app with "fakes", leaves the welcome step,
 * runs "before", gives "answer", goes on to the device step, runs "then" and compares "lines".
 */
interface DeviceStepCase {
  what: string;
  fakes: Partial<FakeBrowserOptions>;
  answer: 'No' | 'Yes';
  /** Before the Bluetooth question is answered. */
  before?: (app: AppWithFakes) => Promise<void>;
  /** On the device step, before the lines are read. */
  then?: (app: AppWithFakes) => Promise<void>;
  /**
   * The whole status region in its order on the screen, not a selection. In a row without "then",
   * the first of these lines is also what the test waits for, so the list must not be empty there.
   */
  lines: string[];
}

const deviceStepCases: DeviceStepCase[] = [
  {
    what: 'a refused MIDI permission, by cable',
    fakes: { webMidi: 'refuse' },
    answer: 'No',
    lines: [`Error: ${refusedAdvice}`, 'Reload the page'],
  },
  {
    what: 'a refused MIDI permission, by Bluetooth: one line below, for cables',
    fakes: { webMidi: 'refuse' },
    answer: 'Yes',
    lines: [needsClick, openList, `By cable: ${refusedAdvice}`, 'Reload the page'],
  },
  {
    what: 'no Web MIDI, by cable',
    fakes: { webMidi: 'absent' },
    answer: 'No',
    lines: [`Error: ${noWebMidiAdvice}`],
  },
  {
    what: 'no Web MIDI, by Bluetooth',
    fakes: { webMidi: 'absent' },
    answer: 'Yes',
    lines: [needsClick, openList, `By cable: ${noWebMidiAdvice}`],
  },
  {
    what: 'no Web Bluetooth, by cable: not mentioned',
    fakes: { webBluetooth: 'absent' },
    answer: 'No',
    lines: [noneFound, cableCheck],
  },
  {
    what: 'no Web Bluetooth, by Bluetooth',
    fakes: { webBluetooth: 'absent' },
    answer: 'Yes',
    lines: [
      noneFound,
      'Chrome on Linux keeps Bluetooth for web pages behind a flag. Open chrome://flags/#enable-experimental-web-platform-features, switch on "Experimental Web Platform features" and restart Chrome, or connect the instrument by USB cable.',
    ],
  },
  {
    what: 'a busy port, by cable',
    fakes: {},
    answer: 'No',
    before: async ({ fakes }) => {
      await fakes.plugIn(piano);
      await fakes.setFault(piano, 'portBusy');
    },
    // The fault shows when the port is opened, which takes a tap on the tile. Waiting for the
    // error keeps the lines from being read while the app is still connecting.
    then: async ({ page }) => {
      await button(page, `Cable ${piano}`).click();
      await page.getByText(/^Error: /).waitFor();
    },
    lines: [
      'Error: The instrument could not be opened; another program may be using it. Close other music programs and browser tabs that use MIDI, then connect again.',
      'Connect again',
    ],
  },
  {
    what: 'a cancelled chooser, by Bluetooth',
    fakes: {},
    answer: 'Yes',
    // Has to come before the answer: "Yes" opens the chooser, and this decides how that one ends.
    before: ({ fakes }) => fakes.cancelNextChooser(),
    lines: [noneFound, cancelledAdvice, openList],
  },
  {
    what: 'Bluetooth switched off with the piano connected: said above its tile',
    fakes: {},
    answer: 'Yes',
    before: ({ fakes }) => fakes.bringBluetoothPiano('BLE Piano'),
    then: async ({ page, fakes }) => {
      await connectTo(page, 'Bluetooth', 'BLE Piano');
      await fakes.setBluetoothOn(false);
      // The tile's return marks the loss as noticed. As a device is listed, "No MIDI device
      // found." is not among the lines expected, and the advice stands alone.
      await button(page, 'Bluetooth BLE Piano').waitFor();
    },
    lines: [bluetoothOffAdvice, openList],
  },
  {
    what: 'a cancelled chooser, by Bluetooth, with a cable piano listed: said above its tile',
    fakes: {},
    answer: 'Yes',
    before: async ({ fakes }) => {
      await fakes.plugIn(piano);
      await fakes.cancelNextChooser();
    },
    // The plugged in piano is listed although the chooser was closed, so the advice is expected
    // without the line that nothing was found.
    then: ({ page }) => button(page, `Cable ${piano}`).waitFor(),
    lines: [cancelledAdvice, openList],
  },
  {
    what: 'a Bluetooth piano gone out of reach after a closed chooser: the piano, not the chooser',
    fakes: {},
    answer: 'Yes',
    before: ({ fakes }) => fakes.cancelNextChooser(),
    // The chooser opens twice: the first, from "Yes", is closed without a choice, and the second,
    // from the button, finds the piano. Once the piano is lost, both reasons have occurred, and
    // the later one has to be told.
    then: async ({ page, fakes }) => {
      await fakes.bringBluetoothPiano('BLE Piano');
      await button(page, openList).click();
      await connectTo(page, 'Bluetooth', 'BLE Piano');
      await fakes.goOutOfReach('BLE Piano');
      await text(page, noneFound).waitFor();
    },
    lines: [noneFound, pianoGoneAdvice, openList],
  },
  {
    what: 'a cancelled chooser, by cable: not mentioned',
    fakes: {},
    answer: 'No',
    // Clicks "Yes" here and leaves it to the test to answer "No" afterwards, so that a chooser was
    // closed in a run that ends up in cable mode.
    before: async ({ page, fakes }) => {
      await fakes.cancelNextChooser();
      await button(page, 'Yes').click();
      // Waits until the chooser was really asked for. Without this, "No" might be clicked before
      // there was anything to leave unmentioned.
      await expect.poll(() => fakes.chooserRequests()).toBe(1);
    },
    lines: [noneFound, cableCheck],
  },
];

describe('the device step', () => {
  it.each(deviceStepCases)('tells first what stops the chosen route: $what', async (row) => {
    // axe paces its work with timers, so the clock flows here.
    const app = await openAppWithFakes(browser(), row.fakes, { fakeClock: false });
    const { page } = app;
    await nextStep(page);
    await row.before?.(app);
    await button(page, row.answer).click();
    await nextStep(page);
    await (row.then ? row.then(app) : text(page, row.lines[0] ?? '').waitFor());
    // Polled, because the advice may arrive later than the first line, or than what "then" waited
    // for. The comparison is exact, so the region has to settle on these lines.
    await expect.poll(() => deviceStatusLines(app)).toEqual(row.lines);
    expect(await violations(page)).toEqual([]);
  });

  it('tells a Bluetooth list opened from its finding and closed again in place of that finding', async () => {
    // On a flowing clock: the finding's code may come after any moment a paused clock is moved to.
    const app = await openAppWithFakes(browser(), {}, { fakeClock: false });
    const { page, fakes } = app;
    await nextStep(page);
    await button(page, 'Yes').click();
    await nextStep(page);
    await text(page, needsClick.replace('Error: ', '')).waitFor();
    // Meant for the second chooser. The first one, opened by "Yes", was left unanswered and gave
    // the finding that is waited for above.
    await fakes.cancelNextChooser();
    await button(page, openList).click();
    await text(page, cancelledAdvice).waitFor();
    // One request from "Yes" and one from the button: the finding's button has to open the list
    // again, not just change the text.
    expect(await fakes.chooserRequests()).toBe(2);
  });

  it('opens the Bluetooth list again from its finding, and connects again from a busy port', async () => {
    const app = await openAppWithFakes(browser(), {}, { fakeClock: false });
    const { page, fakes } = app;
    await fakes.plugIn(piano);
    await fakes.setFault(piano, 'portBusy');
    await nextStep(page);
    // Closes the chooser that "Yes" is about to open, leaving the cable piano as the device to
    // connect.
    await fakes.cancelNextChooser();
    await button(page, 'Yes').click();
    await nextStep(page);
    await button(page, `Cable ${piano}`).click();
    await button(page, 'Connect again').waitFor();
    // The other program lets go of the port.
    await fakes.setFault(piano, 'none');
    await button(page, 'Connect again').click();
    await text(page, `Connected to ${piano}`).waitFor();

    // Taken as the starting point after all taps so far, so that the comparison below shows what
    // the loss of the piano adds by itself.
    const chooserRequests = await fakes.chooserRequests();
    await fakes.bringBluetoothPiano('BLE Piano');
    await fakes.unplug(piano);
    // The button shows that the loss was handled and the finding is up. Comparing the counts
    // earlier could miss a chooser still to be opened.
    await button(page, openList).waitFor();
    // The search that the loss starts, within the last tap's activation, opens no chooser.
    expect(await fakes.chooserRequests()).toBe(chooserRequests);
    await button(page, openList).click();
    await connectTo(page, 'Bluetooth', 'BLE Piano');
  });
});

/**
 * The names stand for the checklist's four items, in the order in which a run can meet them.
 */
type CheckedCriterion = 'connected' | 'noteStart' | 'noteRelease' | 'noteSent';

/** A run with a USB piano that leaves out one criterion, up to the finished step. */
async function runWithout(app: AppWithFakes, missing: CheckedCriterion): Promise<void> {
  // Expects a fresh app on the welcome step. The two presses pass the Bluetooth question without
  // an answer, and the cable piano is listed all the same. Each later step is then either carried
  // out or left by "Next step" with its check open.
  const { page, fakes } = app;
  await fakes.plugIn(piano);
  await nextStep(page);
  await nextStep(page);
  await connectTo(page, 'Cable', piano);
  await nextStep(page);
  if (missing !== 'noteStart') {
    await fakes.play(piano, [0x90, 0x3c, 0x64]);
    await text(page, 'Release the note.').waitFor();
  }
  // Without a played note there is nothing to release, so leaving out "noteStart" leaves out the
  // release too. That row therefore expects two items not verified, the others one.
  if (missing !== 'noteStart' && missing !== 'noteRelease') {
    await fakes.play(piano, [0x80, 0x3c, 0x40]);
    await text(page, "That's it! So far so good.").waitFor();
  }
  await nextStep(page);
  if (missing !== 'noteSent') await button(page, 'Send note').click();
  await nextStep(page);
  // Lost on the finished step itself: the verdict was positive a moment before.
  if (missing === 'connected') await fakes.unplug(piano);
  await text(page, 'Not all criteria could be verified.').waitFor();
}

/**
 * Written as the test reads the list: the glyph's name, a colon, then the item's text. An item
 * that is done has no advice and no help link after it.
 */
const connected = `Done: Connected to ${piano}`;
const noteStart = 'Done: A played note reached the app';
const noteRelease = 'Done: Its release reached the app';
const noteSent = "Done: The app's test note was sent";

describe('the finished step', () => {
  it.each<[CheckedCriterion, string[], help: string, title: string]>([
    [
      'connected',
      [
        'Not verified: Connected to a MIDI device | Make sure the instrument is switched on and in reach, click "Try again" and connect it on the MIDI device step. | Connection help',
        'Done: A played note reached the app',
        noteRelease,
        noteSent,
      ],
      'Connection help',
      'Device not showing up?',
    ],
    [
      'noteStart',
      [
        connected,
        'Not verified: A played note reached the app | Play a key on the instrument now: this page still listens. | Receiving help',
        'Not verified: Its release reached the app | Play a key on the instrument now: this page still listens. | Release help',
        noteSent,
      ],
      'Receiving help',
      'Not receiving anything?',
    ],
    [
      'noteRelease',
      [
        connected,
        noteStart,
        'Not verified: Its release reached the app | Let go of the key now: this page still listens. | Release help',
        noteSent,
      ],
      'Release help',
      'Not receiving anything?',
    ],
    [
      'noteSent',
      [
        connected,
        noteStart,
        noteRelease,
        'Not verified: The app\'s test note was sent | Click "Try again" and, on the "Sending to MIDI device" step, click "Send note". | Sending help',
      ],
      'Sending help',
      "Didn't hear anything?",
    ],
  ])(
    'without %s, names it in the checklist with what to try',
    async (missing, items, help, title) => {
      const app = await openAppWithFakes(browser(), {}, { fakeClock: false });
      const { page } = app;
      await runWithout(app, missing);

      // As assistive technology reads the list: each glyph's name, then the item's lines.
      const list = page.getByRole('list', { name: 'What was checked' });
      const read = await list.getByRole('listitem').evaluateAll((elements) =>
        elements.map((item) => {
          // A glyph without a name gives "?" and so fails the comparison with a readable
          // difference instead of an exception.
          const glyph = item.querySelector('[role="img"]')?.getAttribute('aria-label') ?? '?';
          // Takes the direct children, one part for each: title, advice and help link. For an item
          // not verified they join to "Not verified: title | advice | help", for a finished one a
          // single part remains.
          const lines = [...item.querySelectorAll('.criteria-check-text > *')].map(
            (line) => line.textContent,
          );
          return `${glyph}: ${lines.join(' | ')}`;
        }),
      );
      expect(read).toEqual(items);
      expect(await violations(page)).toEqual([]);

      await button(page, help).click();
      await page.getByRole('dialog', { name: title }).waitFor();
      // Checked a second time because the open dialog changes what assistive technology meets on
      // the page.
      expect(await violations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      // Ends the test with the dialog gone from the page, not merely hidden, so closing by the
      // keyboard is covered for each of the four help texts.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  );

  it('follows the verdict: a note played late on the finished step turns its items done', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await runWithout(app, 'noteStart');
    // Sent on the finished step, with no step back: the page itself has to go on listening. The
    // test note was already sent in the run, so these two messages meet all that was open.
    await fakes.play(piano, [0x90, 0x3c, 0x64], [0x80, 0x3c, 0x40]);
    await text(page, 'Everything looks just fine. Ready to go!').waitFor();
    const glyphs = page
      .getByRole('list', { name: 'What was checked' })
      .getByRole('img', { name: 'Done' });
    // Four, one for each criterion: the connection, the played note, its release and the test
    // note.
    expect(await glyphs.count()).toBe(4);
    expect(await button(page, 'Receiving help').count()).toBe(0);
  });

  it('gives the focus to the item whose help was open when a note played meanwhile met it', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await runWithout(app, 'noteStart');
    // Opening the help from its link makes that link the place the focus would normally return to.
    // The note played below removes it while the dialog is still open.
    await press(page, button(page, 'Receiving help'));
    await page.getByRole('dialog', { name: 'Not receiving anything?' }).waitFor();
    // Played while reading the help: the item turns done and its help link goes.
    await fakes.play(piano, [0x90, 0x3c, 0x64], [0x80, 0x3c, 0x40]);
    await text(page, 'Everything looks just fine. Ready to go!').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Identifies the focused element by its text. If the focus had fallen back to the page's body,
    // this would give the text of the whole page and match neither expectation.
    const focused = () =>
      page.evaluate(() => document.activeElement?.textContent.trim() ?? 'nothing');
    // The dialog says it has closed a moment after it has gone.
    await expect.poll(focused).toBe('A played note reached the app');
    // The next Tab goes on from the item, not from the top of the page.
    await page.keyboard.press('Tab');
    // Shows where the focus really stands in the page's order: the next stop after the checklist
    // is the report button.
    expect(await focused()).toBe('Copy report');
  });
});
