/*
 * Drives the demo end to end in a real browser, from the first wizard step to the closing verdict,
 * with notes coming from mouse, touch, Space or letter keys. The small helpers hold the shared
 * route: pick a piano, pass the receive check, send a note, finish. They expect to be called in
 * wizard order, since each starts on the step where the one before it stopped. Page time is faked,
 * so a sent note stays lit until a test advances the clock. The last tests look at focus rings,
 * forced colours and a demo script that arrives late.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import { openApp, type OpenedApp, type OpenOptions } from './support/app';
import { weakFocusRing } from './support/focusRingContrast';
import { tabTo } from './support/keyboard';
import { useBrowser } from './support/useBrowser';
import { button, nextStep, text } from './support/wizard';

// The demo (`?demo`): the whole wizard against the virtual piano, played from the demo panel's
// one-octave keyboard with a mouse, a finger or the keyboard.

const browser = useBrowser();

/**
 * The caller's options are spread last, so they win over the defaults; the tap test adds
 * `hasTouch` this way and keeps the fake clock.
 */
function openDemo(options: OpenOptions = {}): Promise<OpenedApp> {
  return openApp(browser(), { search: '?demo', fakeClock: true, ...options });
}

function panel(page: Page): Locator {
  return page.getByRole('complementary', { name: 'Demo instrument' });
}

/**
 * Playwright matches a name as a case-insensitive substring by default; `exact` ties the lookup to
 * the whole key name.
 */
function key(page: Page, name: string): Locator {
  return panel(page).getByRole('button', { name, exact: true });
}

/** What the panel tells screen readers about the notes the app sent. */
function announcement(page: Page): Locator {
  return panel(page).locator('[aria-live="polite"]');
}

/**
 * Must be called on the step that lists the pianos. It waits for both messages, so the next step
 * is not taken before the connection is reported.
 */
async function connect(page: Page, tile: string, piano: string): Promise<void> {
  await button(page, tile).click();
  await text(page, `Connected to ${piano}`).waitFor();
  await text(page, 'Virtual piano connected. Play a key.').waitFor();
}

/**
 * Walks to the send step over the cable, the receive check passed by clicking `played`, and
 * sends the test note: it lights C4 yellow and keeps it lit while the clock stands still.
 */
async function sendTestNote(page: Page, played: string): Promise<void> {
  await nextStep(page);
  await nextStep(page);
  await connect(page, 'Cable Virtual piano (USB)', 'Virtual piano (USB)');
  await nextStep(page);
  await key(page, played).click();
  await text(page, "That's it! So far so good.").waitFor();
  await nextStep(page);
  await button(page, 'Send note').click();
  // `getAttribute` reads once, so the check is polled until the class has been applied after the
  // click.
  await expect.poll(() => key(page, 'C4').getAttribute('class')).toContain('demo-key--lit');
}

/**
 * Takes over once the receive check has passed. The clock has to be moved by hand here: 500 ms is
 * what lets the sent note end before the wizard goes on to its verdict.
 */
async function finish(app: OpenedApp): Promise<void> {
  const { page } = app;
  await nextStep(page);
  await button(page, 'Send note').click();
  await app.advance(500);
  await nextStep(page);
  await text(page, 'Everything looks just fine. Ready to go!').waitFor();
}

describe('the demo', () => {
  it('runs over the cable, played with the mouse; the test note lights its key on the chosen channel', async () => {
    const app = await openDemo();
    const { page } = app;
    await text(page, 'Not connected: pick a virtual piano in the wizard.').waitFor();
    // Channel 3 of 16, as a person would set it on an instrument.
    await panel(page).getByLabel('Channel').selectOption({ label: '3' });
    await nextStep(page);
    await nextStep(page);
    // The cable piano is there at once.
    await connect(page, 'Cable Virtual piano (USB)', 'Virtual piano (USB)');
    await nextStep(page);

    const c4 = key(page, 'C4');
    // Pressing and releasing separately holds the note long enough to see "Release the note."; a
    // plain click would do both in one go.
    await c4.hover();
    await page.mouse.down();
    await text(page, 'Release the note.').waitFor();
    await page.mouse.up();
    await text(page, "That's it! So far so good.").waitFor();
    await nextStep(page);

    await button(page, 'Send note').click();
    await expect
      .poll(() => announcement(page).textContent())
      .toBe('The app played C4 (middle C) on channel 3.');
    // Read once, without polling: by the time the announcement is there, the key must already be
    // lit. The same goes for the release below.
    expect(await c4.getAttribute('class')).toContain('demo-key--lit');
    await app.advance(500);
    await expect
      .poll(() => announcement(page).textContent())
      .toBe('The app released C4 (middle C).');
    expect(await c4.getAttribute('class')).not.toContain('demo-key--lit');
    await nextStep(page);
    await text(page, 'Everything looks just fine. Ready to go!').waitFor();

    // Its report never passes for one of a real instrument.
    await button(page, 'Copy report').click();
    await page
      .getByRole('dialog', { name: 'Your report' })
      .getByText('This run was the demo: a virtual piano on the page stood in for the instrument')
      .waitFor();
  });

  it('finds "Virtual piano (BLE)" a moment after "Yes" and runs over it, played from the keyboard', async () => {
    const app = await openDemo();
    const { page } = app;
    await nextStep(page);
    await button(page, 'Yes').click();
    await nextStep(page);
    await button(page, 'Cable Virtual piano (USB)').waitFor();
    // `count` does not wait, so this means something only after the cable entry has appeared,
    // which shows that the list is drawn. With the clock still, the Bluetooth piano cannot turn up
    // in between.
    expect(await button(page, 'Bluetooth Virtual piano (BLE)').count()).toBe(0);
    await app.advance(1500);
    await connect(page, 'Bluetooth Virtual piano (BLE)', 'Virtual piano (BLE)');
    await nextStep(page);

    // Focus plus a held Space plays the key without the pointer; down and up are sent apart so
    // that the held state can be seen.
    await key(page, 'D♯4').focus();
    await page.keyboard.down('Space');
    await text(page, 'Release the note.').waitFor();
    await page.keyboard.up('Space');
    await text(page, "That's it! So far so good.").waitFor();
    await finish(app);
  });

  it('opens the keyboard on the receive step, asking for a key, and plays from the computer keys', async () => {
    const app = await openDemo();
    const { page } = app;
    await nextStep(page);
    await nextStep(page);
    await connect(page, 'Cable Virtual piano (USB)', 'Virtual piano (USB)');
    // The pattern fixes just the end of the name, so the locator still finds the toggle if the
    // start of its label changes with the state.
    const toggle = panel(page).getByRole('button', { name: /the demo keyboard$/ });
    // Closed first, so that finding it open after `nextStep` proves the receive step opened it.
    await toggle.click();
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    await nextStep(page);
    await text(page, 'Play a key: click one, or type its letter.').waitFor();
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    for (const entry of ['you played', 'the app played']) {
      expect(await panel(page).getByText(entry, { exact: true }).isVisible()).toBe(true);
    }

    // With the help open the letters are the dialog's: nothing is played.
    await button(page, "Help, it didn't work!").click();
    await page.keyboard.press('KeyA');
    await page.keyboard.press('Escape');
    // Had KeyA been played, the step would have moved on from listening.
    expect(await text(page, 'Listening...').isVisible()).toBe(true);

    // F is F4; the focus is back on the help link, and a button leaves letters alone.
    await page.keyboard.down('KeyF');
    await text(page, 'Release the note.').waitFor();
    expect(await key(page, 'F4').getAttribute('class')).toContain('demo-key--held');
    await page.keyboard.up('KeyF');
    await text(page, "That's it! So far so good.").waitFor();
    await finish(app);
  });

  it('takes a tap on a key as a note played and released', async () => {
    // Playwright's `tap` throws unless the context was created with touch support.
    const app = await openDemo({ hasTouch: true });
    const { page } = app;
    await nextStep(page);
    await nextStep(page);
    await connect(page, 'Cable Virtual piano (USB)', 'Virtual piano (USB)');
    await nextStep(page);
    await key(page, 'G4').tap();
    await text(page, "That's it! So far so good.").waitFor();
    await finish(app);
  });

  it("draws the keyboard focus ring on each of the panel's controls 3 : 1 at least against what it is on", async () => {
    const app = await openDemo();
    const { page } = app;
    // E4 passes the receive check, so C4 is lit by the app's note and D4 is left at rest for the
    // white key case.
    await sendTestNote(page, 'E4');
    // Faults are gathered over the whole loop, so one failing run names every weak ring and not
    // just the first.
    const faults: string[] = [];
    for (const [what, control] of [
      ['the toggle', panel(page).getByRole('button', { name: /the demo keyboard$/ })],
      ['the channel menu', panel(page).getByLabel('Channel')],
      ['a white key', key(page, 'D4')],
      ['the white key lit', key(page, 'C4')],
      ['a black key', panel(page).locator('.demo-key--black').first()],
    ] as const) {
      // Reached by Tab rather than `focus()`, so the browser treats it as keyboard focus and draws
      // the ring a keyboard user gets.
      await tabTo(page, control);
      faults.push(...(await weakFocusRing(what, control)));
    }
    expect(faults).toEqual([]);
  });

  it('keeps the lit key apart from the others in forced colours', async () => {
    const app = await openDemo();
    const { page } = app;
    // What Windows' contrast themes do: fills give way to system colours.
    await page.emulateMedia({ forcedColors: 'active' });
    await sendTestNote(page, 'D4');
    // Compares the computed backgrounds: C4 is held lit by the stopped clock, while D4 was played
    // and let go again.
    const fill = (name: string) =>
      key(page, name).evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await fill('C4')).not.toBe(await fill('D4'));
  });

  it("draws the channel menu's arrow in forced colours", async () => {
    const { page } = await openDemo();
    await page.emulateMedia({ forcedColors: 'active' });
    // As drawn: an arrow painted in the background colour would change nothing when hidden.
    const menu = page.locator('.demo-channel-menu');
    const withArrow = await menu.screenshot();
    // Through the style sheet's object model, which the page's content policy allows.
    await page.evaluate(() =>
      document.styleSheets[0]?.insertRule('.demo-channel-menu::after { visibility: hidden; }'),
    );
    expect((await menu.screenshot()).equals(withArrow)).toBe(false);
  });

  it.each([
    {
      language: 'English',
      search: '?demo',
      said: 'The demo could not be loaded (nothing came within 20 seconds). Reload the page to try again.',
      welcome: 'Hi there!',
      instrument: 'Demo instrument',
    },
    {
      language: 'German',
      search: '?demo&lang=de',
      said: 'Die Demo konnte nicht geladen werden (innerhalb von 20 Sekunden kam nichts an). Laden Sie die Seite neu, um es noch einmal zu versuchen.',
      welcome: 'Hallo!',
      instrument: 'Demo-Instrument',
    },
  ])(
    'says in $language that it could not be loaded when its code does not come in time, and shows it if it comes later',
    async ({ search, said, welcome, instrument }) => {
      // Sets up its own context instead of using `openDemo`, because the clock and the route must
      // be in place before the page loads. The `finally` closes it even when a wait fails.
      const context = await browser().newContext();
      context.setDefaultTimeout(5000);
      try {
        const page = await context.newPage();
        await page.clock.install();
        // Asked for and not answered, as over a connection that has stalled.
        const held = new Promise<Route>((resolve) => {
          // The handler just hands the route over; until `continue` is called on it, the request
          // stays pending.
          void page.route(/\/assets\/demoApp-[^/]+\.js/, resolve);
        });
        await page.goto(new URL(search, inject('baseUrl')).href);
        // Waiting for the request first makes sure the page has asked for the script before time
        // is run forward.
        const route = await held;
        // 20,100 ms is 100 ms past the 20 seconds named in the message.
        await page.clock.runFor(20_100);
        await page.getByText(said).waitFor();
        await route.continue();
        await page.getByRole('heading', { name: welcome }).waitFor();
        await page.getByRole('complementary', { name: instrument }).waitFor();
        // Checked after the panel has appeared, since `count` does not wait: the late demo must
        // have replaced the message, not joined it.
        expect(await page.getByText(said).count()).toBe(0);
      } finally {
        await context.close();
      }
    },
  );
});
