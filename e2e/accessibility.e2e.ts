import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, openAppWithFakes, type AppWithFakes, type ScreenSize } from './support/app';
import { violations } from './support/axe';
import { weakFocusRing } from './support/focusRingContrast';
import { press, tabTo } from './support/keyboard';
import { useBrowser } from './support/useBrowser';
import {
  button,
  connectTo,
  holdRestOfApp,
  nextStep,
  stepAnnouncement,
  text,
} from './support/wizard';

// Every step, its states and its help checked with axe at a phone's and a tablet's size, and a
// whole run made with the keyboard alone.

const browser = useBrowser();

const piano = 'Digital Piano';
/** What the device step says of a port that another program holds, once its diagnosis came. */
const busyAdvice =
  'The instrument could not be opened; another program may be using it. Close other music programs and browser tabs that use MIDI, then connect again.';

/** The heading in the element that has the focus, or where else the focus is. */
function focusedHeading(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body) return 'nothing: the page';
    return focused.querySelector('h2')?.textContent ?? focused.outerHTML.slice(0, 80);
  });
}

const sizes: [screen: string, size: ScreenSize][] = [
  ['a phone', { width: 390, height: 844 }],
  ['a tablet', { width: 1200, height: 1600 }],
];

describe.each(sizes)('on %s', (_, size) => {
  it('no step has an accessibility violation, in any of its states or with its help open', async () => {
    // axe paces its work with timers, so the clock flows here.
    const { page, fakes } = await openAppWithFakes(browser(), {}, { size, fakeClock: false });
    const found: string[] = [];
    const check = async (state: string): Promise<void> => {
      for (const violation of await violations(page)) found.push(`${state}: ${violation}`);
    };
    const checkHelp = async (state: string, link: string): Promise<void> => {
      await button(page, link).click();
      await check(`${state}, help open`);
      await page.keyboard.press('Escape');
    };

    await check('welcome');
    await nextStep(page);
    await check('Bluetooth choice');
    await checkHelp('Bluetooth choice', 'What is Bluetooth MIDI?');
    await nextStep(page);
    await text(page, 'No MIDI device found.').waitFor();
    await check('no device');
    await checkHelp('no device', "Help, it didn't work!");
    await fakes.plugIn(piano);
    await button(page, `Cable ${piano}`).waitFor();
    await check('device list');
    await connectTo(page, 'Cable', piano);
    await check('connected');
    await nextStep(page);
    await check('listening');
    await fakes.play(piano, [0x90, 0x3c, 0x64]);
    await text(page, 'Release the note.').waitFor();
    await check('holding');
    await fakes.play(piano, [0x80, 0x3c, 0x40]);
    await text(page, "That's it! So far so good.").waitFor();
    await check('received');
    await checkHelp('received', "Help, it didn't work!");
    await nextStep(page);
    await check('before sending');
    await button(page, 'Send note').click();
    await text(page, 'Note sent! Finish this step if you heard it.').waitFor();
    await check('sent');
    await checkHelp('sent', "Help, it didn't work!");
    await nextStep(page);
    await text(page, 'Everything looks just fine. Ready to go!').waitFor();
    await check('finished, all met');
    await fakes.unplug(piano);
    await text(page, 'Not all criteria could be verified.').waitFor();
    await check('finished, not all met');
    expect(found).toEqual([]);
    // axe over every state of every step takes a while on a busy machine.
  }, 90_000);

  it('the demo panel has no accessibility violation, open or collapsed', async () => {
    const { page } = await openApp(browser(), { size, search: '?demo' });
    const found = await violations(page);
    await page.getByRole('button', { name: 'Hide the demo keyboard' }).click();
    found.push(...(await violations(page)).map((violation) => `collapsed: ${violation}`));
    expect(found).toEqual([]);
  });
});

describe('with the keyboard alone', () => {
  it('a person walks the whole wizard, help included, to "Everything looks just fine. Ready to go!"', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await fakes.plugIn(piano);
    await press(page, button(page, 'Next step'));
    await stepAnnouncement(page).filter({ hasText: 'Step 2 of 6' }).waitFor();

    // The help opens from the keyboard and Escape gives the focus back to its link.
    const helpLink = button(page, 'What is Bluetooth MIDI?');
    await press(page, helpLink);
    await page.getByRole('dialog', { name: 'Bluetooth MIDI' }).waitFor();
    await page.keyboard.press('Escape');
    expect(await helpLink.evaluate((element) => element === document.activeElement)).toBe(true);

    // Back on the welcome goes, and the focus goes on to "Next step", from where Enter leads on.
    await press(page, button(page, 'Back'));
    await stepAnnouncement(page).filter({ hasText: 'Step 1 of 6' }).waitFor();
    const nextStep = button(page, 'Next step');
    expect(await nextStep.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await stepAnnouncement(page).filter({ hasText: 'Step 2 of 6' }).waitFor();

    await tabTo(page, button(page, 'No'));
    await page.keyboard.press('Space');
    await press(page, button(page, 'Next step'));
    await press(page, button(page, `Cable ${piano}`));
    await text(page, `Connected to ${piano}`).waitFor();
    // The tile went away with the list: the focus is on the status that took its place, and the
    // next Tabs lead on from there, not from the top of the page.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('status');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(
      await button(page, 'Next step').evaluate((element) => element === document.activeElement),
    ).toBe(true);
    await press(page, button(page, 'Next step'));

    await fakes.play(piano, [0x90, 0x3c, 0x64], [0x80, 0x3c, 0x40]);
    await text(page, "That's it! So far so good.").waitFor();
    await press(page, button(page, 'Next step'));
    await press(page, button(page, 'Send note'));
    await text(page, 'Note sent! Finish this step if you heard it.').waitFor();
    // The button stays where the focus is, steady now.
    expect(
      await button(page, 'Send note').evaluate((element) => element === document.activeElement),
    ).toBe(true);
    await app.advance(500);
    expect(await fakes.received(piano)).toEqual(['90 3c 42', '80 3c 42']);
    await press(page, button(page, 'Next step'));
    await text(page, 'Everything looks just fine. Ready to go!').waitFor();
    // "Next step" has become "Notara!", which opens the store: the focus went on to the step's
    // heading, so that one Enter too many opens nothing.
    expect(await focusedHeading(page)).toBe('Finished');
  });

  it('"Next step" pressed before the rest of the app has loaded leaves the focus on the next step', async () => {
    const app = await openAppWithFakes(browser());
    const { page } = app;
    const release = await holdRestOfApp(page);
    await press(page, button(page, 'Next step'));
    await tabTo(page, button(page, 'No'));
    await page.keyboard.press('Space');
    await press(page, button(page, 'Next step'));
    // The step cannot be passed while it loads: the button goes, and the focus with it.
    await stepAnnouncement(page).filter({ hasText: 'Step 3 of 6' }).waitFor();
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    release();
    await text(page, 'Connect your MIDI device.').waitFor();
    expect(await focusedHeading(page)).toBe('MIDI device');
  });

  it('after "Try again" the focus is in the new page, its first Tab on "Next step"', async () => {
    const app = await openAppWithFakes(browser());
    const { page } = app;
    for (let step = 0; step < 5; step++) await press(page, button(page, 'Next step'));
    await press(page, button(page, 'Try again'));
    // The new page takes the focus once it is shown; the old one leaves after its transition.
    await app.advance(400);
    await stepAnnouncement(page).filter({ hasText: 'Step 1 of 6' }).waitFor();
    await page.keyboard.press('Tab');
    expect(
      await button(page, 'Next step').evaluate((element) => element === document.activeElement),
    ).toBe(true);
  });
});

/** Regions whose changes a screen reader tells. */
const liveRegions = '[aria-live], [role="status"], [role="alert"]';

/**
 * Marks the live regions on the page now. A screen reader tells what is added to a region that
 * was there before; a region that comes with its content is not told.
 */
async function markLiveRegions(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    for (const region of document.querySelectorAll(selector))
      region.setAttribute('data-was-live', '');
  }, liveRegions);
}

/** Whether what the locator shows came into a live region marked before. */
function toldAsItCame(control: Locator): Promise<boolean> {
  return control.evaluate(
    (element, selector) =>
      element.parentElement?.closest(selector)?.hasAttribute('data-was-live') ?? false,
    liveRegions,
  );
}

describe('the focus ring', () => {
  it('stands out 3 : 1 at least on the Bluetooth answers, chosen or not, and on the buttons', async () => {
    const app = await openApp(browser());
    const { page } = app;
    await nextStep(page);
    const [yes, no] = [button(page, 'Yes'), button(page, 'No')];
    const faults: string[] = [];
    for (const [what, control] of [
      ['"No" chosen', no],
      ['"Yes" not chosen', yes],
      ['"Back"', button(page, 'Back')],
      ['"Next step"', button(page, 'Next step')],
    ] as const) {
      await tabTo(page, control);
      faults.push(...(await weakFocusRing(what, control)));
    }
    await tabTo(page, yes);
    await page.keyboard.press('Space');
    faults.push(...(await weakFocusRing('"Yes" chosen', yes)));
    await tabTo(page, no);
    faults.push(...(await weakFocusRing('"No" not chosen', no)));
    expect(faults).toEqual([]);
  });
});

describe("the focus, when the device step's action goes with the failure it was for", () => {
  const bluetoothPiano = 'BLE Piano';
  it.each([
    {
      action: 'Connect again',
      fail: async ({ page, fakes }: AppWithFakes) => {
        await fakes.plugIn(piano);
        await fakes.setFault(piano, 'portBusy');
        await press(page, button(page, 'Next step'));
        await press(page, button(page, 'Next step'));
        await press(page, button(page, `Cable ${piano}`));
      },
      mend: ({ fakes }: AppWithFakes) => fakes.setFault(piano, 'none'),
      after: `Connected to ${piano}`,
    },
    {
      action: 'Open the Bluetooth list',
      fail: async ({ page, fakes }: AppWithFakes) => {
        await press(page, button(page, 'Next step'));
        await fakes.cancelNextChooser();
        await tabTo(page, button(page, 'Yes'));
        await page.keyboard.press('Space');
        await press(page, button(page, 'Next step'));
      },
      mend: ({ fakes }: AppWithFakes) => fakes.bringBluetoothPiano(bluetoothPiano),
      after: 'MIDI devices:',
    },
  ])("$action leaves it on the step's status", async ({ action, fail, mend, after }) => {
    const app = await openAppWithFakes(browser());
    const { page } = app;
    await fail(app);
    // The paused clock moves only once the device step has begun, which waits for the rest of
    // the app: its timers set later would not run.
    await text(page, 'Connect your MIDI device.').waitFor();
    // The finding that offers the action comes with the diagnosis.
    await app.advance(400);
    await mend(app);
    await press(page, button(page, action));
    await text(page, after).waitFor();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('status');
    // The next Tab leads on from there, not from the top of the page.
    await page.keyboard.press('Tab');
    expect(await focusedHeading(page)).not.toBe('nothing: the page');
  });
});

describe('the focus, when an instrument that comes back by itself takes the focused link away', () => {
  /** On the device step, connected, and the piano unplugged. */
  const lostOnDeviceStep = async ({ page, fakes }: AppWithFakes): Promise<void> => {
    await fakes.plugIn(piano);
    await press(page, button(page, 'Next step'));
    await press(page, button(page, 'Next step'));
    await press(page, button(page, `Cable ${piano}`));
    await text(page, `Connected to ${piano}`).waitFor();
    await fakes.unplug(piano);
  };
  /** On the finished step after a whole run, and the piano unplugged. */
  const lostOnFinishedStep = async (app: AppWithFakes): Promise<void> => {
    const { page, fakes } = app;
    await lostOnDeviceStep(app);
    await fakes.plugBackIn(piano);
    await text(page, `Connected to ${piano}`).waitFor();
    await press(page, button(page, 'Next step'));
    await fakes.play(piano, [0x90, 0x3c, 0x64], [0x80, 0x3c, 0x40]);
    await text(page, "That's it! So far so good.").waitFor();
    await press(page, button(page, 'Next step'));
    await press(page, button(page, 'Send note'));
    await app.advance(500);
    await press(page, button(page, 'Next step'));
    await fakes.unplug(piano);
    await text(page, 'Not all criteria could be verified.').waitFor();
  };
  it.each([
    { link: "Help, it didn't work!", lose: lostOnDeviceStep, focusGoesTo: `Connected to ${piano}` },
    { link: 'Connection help', lose: lostOnFinishedStep, focusGoesTo: `Connected to ${piano}` },
    {
      link: 'Try again',
      lose: lostOnFinishedStep,
      focusGoesTo: 'Everything looks just fine. Ready to go!',
    },
  ])('$link leaves it on $focusGoesTo', async ({ link, lose, focusGoesTo }) => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await lose(app);
    await tabTo(page, button(page, link));
    await fakes.plugBackIn(piano);
    await button(page, link).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(focusGoesTo);
  });
});

describe('for a screen reader', () => {
  it('tells an instrument that is listed after the search, and one that joins the list', async () => {
    const { page, fakes } = await openAppWithFakes(browser());
    await nextStep(page);
    await nextStep(page);
    await text(page, 'No MIDI device found.').waitFor();
    await markLiveRegions(page);
    await fakes.plugIn(piano);
    const tile = button(page, `Cable ${piano}`);
    await tile.waitFor();
    expect(await toldAsItCame(tile)).toBe(true);
    await markLiveRegions(page);
    await fakes.plugIn('Stage Piano');
    const joined = button(page, 'Cable Stage Piano');
    await joined.waitFor();
    expect(await toldAsItCame(joined)).toBe(true);
  });

  it("tells the device step's advice with its status, not the status first, when it comes again", async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await nextStep(page);
    await nextStep(page);
    // The advice comes with the diagnosis, loaded as the step's transition ends: the clock moves
    // on once the step, and with it that transition, has begun.
    await text(page, 'Connect your MIDI device.').waitFor();
    await app.advance(400);
    const advice =
      'Check that the cable carries data (some carry power only), try another USB port, and set the instrument\'s USB port to MIDI ("USB to host") if it has such a setting.';
    await text(page, advice).waitFor();
    const region = await followRegion(page.locator('.device-area-status'));
    await fakes.plugIn(piano);
    await button(page, `Cable ${piano}`).waitFor();
    await fakes.unplug(piano);
    await text(page, advice).waitFor();
    expect(await region.told()).toEqual(['', `No MIDI device found.${advice}`]);
  });

  /** A tap on a USB piano whose port another program holds; the status followed from before it. */
  async function failFirstConnection(app: AppWithFakes): Promise<{ told(): Promise<string[]> }> {
    const { page, fakes } = app;
    await fakes.plugIn(piano);
    await fakes.setFault(piano, 'portBusy');
    await nextStep(page);
    await nextStep(page);
    // Followed once the list is in, so that only what the tap brings is told.
    const tile = button(page, `Cable ${piano}`);
    await tile.waitFor();
    const region = await followRegion(page.locator('.device-area-status'));
    await tile.click();
    await page.getByText(/^Error: /).waitFor();
    return region;
  }

  it("tells the device step's first failure once, with its advice once that has come", async () => {
    const app = await openAppWithFakes(browser());
    const region = await failFirstConnection(app);
    // The advice is fetched from the frame after the failure was drawn.
    await app.advance(20);
    const told = `Error: ${busyAdvice}Connect again`;
    await text(app.page, told).waitFor();
    expect(await region.told()).toEqual([`Connecting to [${piano}]`, told]);
  });

  it("tells the device step's first failure once, as it is, when its advice cannot load", async () => {
    const app = await openAppWithFakes(browser());
    const unfetchable = /\/assets\/DeviceFinding-[^/]+\.js/;
    await app.page.route(unfetchable, (route) => route.abort());
    const region = await failFirstConnection(app);
    // Shown at once, but told only once the short wait for the advice is over (from the frame
    // after the failure was drawn), as there is none to come.
    expect(await region.told()).toEqual([`Connecting to [${piano}]`]);
    await app.advance(1020);
    expect(await region.told()).toEqual([
      `Connecting to [${piano}]`,
      `Error: "${piano}" could not be opened (Port is busy: another program holds it.). Close other programs that use it, then try again.`,
    ]);
    // The browser logs the part it could not fetch, each time it is asked for: that is the case
    // under test. Closed first, so that no later try is logged after these are set aside.
    await app.context.close();
    const logged = app.problems.filter((problem) => !unfetchable.test(problem));
    app.problems.splice(0, Infinity, ...logged);
    await app.close();
  });
});

/**
 * Starts writing down what the live region says after each change, as a screen reader tells
 * it: nothing of a change made while the region is switched off (`aria-live="off"`), and all of
 * it after the next change made while it is on. `told` reads what was written.
 */
async function followRegion(region: Locator): Promise<{ told(): Promise<string[]> }> {
  await region.evaluate((element) => {
    const told: string[] = [];
    (window as unknown as { told: string[] }).told = told;
    new MutationObserver(() => {
      if (element.getAttribute('aria-live') === 'off') return;
      const said = element.textContent;
      if (said !== told.at(-1)) told.push(said);
    }).observe(element, { subtree: true, childList: true, characterData: true });
  });
  return {
    told: () => region.page().evaluate(() => (window as unknown as { told: string[] }).told),
  };
}

describe('in forced colours', () => {
  it('the buttons and device tiles keep an outline, text buttons read as links, and the chosen answer stands apart', async () => {
    const { page, fakes } = await openAppWithFakes(browser());
    // What Windows' contrast themes do: fills, gradients and shadows give way to system colours.
    await page.emulateMedia({ forcedColors: 'active' });
    const look = (name: string) =>
      button(page, name).evaluate((element) => {
        const style = getComputedStyle(element);
        return { fill: style.backgroundColor, outline: style.borderTopStyle };
      });
    await nextStep(page);
    const [chosen, other] = [await look('No'), await look('Yes')];
    expect(chosen.fill).not.toBe(other.fill);
    expect((await look('Next step')).outline).toBe('solid');
    const linkColour = await page.evaluate(() => {
      const link = document.body.appendChild(document.createElement('a'));
      link.href = '#';
      const { color } = getComputedStyle(link);
      link.remove();
      return color;
    });
    const textButtonColour = await button(page, 'What is Bluetooth MIDI?').evaluate(
      (element) => getComputedStyle(element).color,
    );
    expect(textButtonColour).toBe(linkColour);
    await button(page, 'What is Bluetooth MIDI?').click();
    expect((await look('Close')).outline).toBe('solid');
    await button(page, 'Close').click();
    await nextStep(page);
    await fakes.plugIn(piano);
    expect((await look(`Cable ${piano}`)).outline).toBe('solid');
  });

  it("the current step's marker takes the text colour, and the microphone toggle shows when it listens", async () => {
    const { page, fakes } = await openAppWithFakes(browser(), { microphone: 'hears nothing' });
    const colour = (element: Element) => getComputedStyle(element).color;
    const markerColours = () =>
      page
        .locator('.step-progress-markers svg')
        .evaluateAll((markers) => markers.map((marker) => getComputedStyle(marker).color));
    // The theme's primary, until forced colours replace it; the others keep their own colours.
    expect((await markerColours())[0]).toBe('rgb(54, 97, 142)');
    await page.emulateMedia({ forcedColors: 'active' });
    const textColour = await text(page, 'Hi there!').evaluate(colour);
    const [current, ...others] = await markerColours();
    expect(current).toBe(textColour);
    expect(others).not.toContain(textColour);

    await fakes.plugIn(piano);
    await nextStep(page);
    await nextStep(page);
    await connectTo(page, 'Cable', piano);
    await nextStep(page);
    await nextStep(page);
    expect((await markerColours())[4]).toBe(textColour);
    // As drawn: Chromium's computed style keeps a fill that forced colours do not paint.
    const toggle = button(page, 'Listen with the microphone');
    const drawn = async () => {
      await page.mouse.move(0, 0);
      return toggle.screenshot();
    };
    const off = await drawn();
    await toggle.click();
    await text(
      page,
      'The microphone is on: press "Send note" and the app listens for it.',
    ).waitFor();
    expect((await drawn()).equals(off)).toBe(false);
  });
});
