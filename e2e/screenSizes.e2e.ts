/*
 * Measures the app in a headless Chromium at fixed viewport sizes and compares computed styles and
 * drawn boxes with expected numbers. On the welcome step, `frameSizes` reads one set of sizes from
 * the page and `expectSizes` holds it against a row of `sizeCases`. The long walk goes through the
 * wizard with the virtual piano and gathers faults as text, judged together at its end. The later
 * tests cover single rules: title wrapping, help height, margins beside the panel, font weight,
 * turning and colours. The browser is shared, while each test opens its own page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type ScreenSize } from './support/app';
import { layoutProblems } from './support/layoutProblems';
import { smallHitAreas } from './support/smallHitAreas';
import { useBrowser } from './support/useBrowser';
import { button, connectTo, heading, nextStep, text } from './support/wizard';

// The page frame's size rules as the browser draws them, and every step beside the demo panel,
// at the sizes of a small phone, a phone, a tablet, a phone held sideways and a square window.

const browser = useBrowser();

/**
 * The welcome paragraph is found by these words, so a test that looks for it must still be on the
 * welcome step.
 */
const welcomeText =
  'In the next few steps connectivity with your MIDI device (e.g., digital piano) will be ' +
  'validated. This will take just a few moments.';

/**
 * Sizes in CSS pixels, as numbers without their unit.
 */
interface FrameSizes {
  /** The title's font size; undefined where no title is shown. */
  title: number | undefined;
  /**
   * Also 0 where the banner has no box.
   */
  titleBarHeight: number;
  paragraphMargins: [left: number, right: number];
  paragraphText: number;
  /** "Next step": its label's and its icon's size, and the space around it. */
  nextStep: { label: number; icon: number; space: number };
  /** The space under the help slot, the last thing in the scrolling column. */
  bottomSpace: number;
}

/**
 * Needs the page to be on the welcome step, since it reads that step's paragraph. Values leave the
 * browser as strings such as "14px" and become numbers only in the returned object.
 */
async function frameSizes(page: Page): Promise<FrameSizes> {
  // Drops the unit: "14px" gives 14. An empty or non-numeric value gives NaN, which fails the
  // later comparison, where a 0 could pass for a real margin.
  const px = (value: string): number => Number.parseFloat(value);
  const titleBar = await page.getByRole('banner').boundingBox();
  const title = page.getByRole('heading', { level: 1 });
  // No box, or one at most 1 px high, counts as not shown. A heading that stays in the page but is
  // clipped to a single pixel therefore gives an undefined title.
  const titleShown = ((await title.boundingBox())?.height ?? 0) > 1;
  const paragraph = await text(page, welcomeText).evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.marginLeft, style.marginRight, style.fontSize];
  });
  // The icon's numbers are made strings to match the style values. Without an icon they read
  // "undefined", which `px` turns into NaN.
  const next = await button(page, 'Next step').evaluate((element) => {
    const icon = element.querySelector('svg')?.getBoundingClientRect();
    const style = getComputedStyle(element);
    return [
      style.fontSize,
      String(icon?.width),
      String(icon?.height),
      style.marginTop,
      style.marginLeft,
    ];
  });
  // A missing column or an empty one gives undefined here and NaN in the result, so it cannot
  // match an expected space.
  const bottomSpace = await page
    .getByRole('main')
    .evaluate(
      (main) =>
        main.querySelector('.wizard-column')?.lastElementChild?.getBoundingClientRect().height,
    );
  // Only the width and the top margin go into the result, so the height and the left margin have
  // to be compared with them here.
  expect(next[1], 'the icon is square').toBe(next[2]);
  expect(next[3], 'the same space on all sides').toBe(next[4]);
  return {
    title: titleShown
      ? px(await title.evaluate((element) => getComputedStyle(element).fontSize))
      : undefined,
    titleBarHeight: titleBar?.height ?? 0,
    paragraphMargins: [px(paragraph[0] ?? ''), px(paragraph[1] ?? '')],
    paragraphText: px(paragraph[2] ?? ''),
    nextStep: { label: px(next[0] ?? ''), icon: px(next[1] ?? ''), space: px(next[3] ?? '') },
    bottomSpace: bottomSpace ?? Number.NaN,
  };
}

interface SizeCase {
  screen: string;
  size: ScreenSize;
  /**
   * The bar's height has no fixed number; `expectSizes` judges it against the title instead.
   */
  expected: Omit<FrameSizes, 'titleBarHeight'>;
}

/**
 * The row for 195 px expects the same numbers as the one for 320 px: text stops shrinking at 25
 * and 11. The square window takes portrait values because CSS counts a viewport as portrait when
 * its height is equal to its width.
 */
const sizeCases: SizeCase[] = [
  {
    screen: 'a small phone, 320 by 640',
    size: { width: 320, height: 640 },
    expected: {
      title: 25,
      paragraphMargins: [0, 0],
      paragraphText: 11,
      nextStep: { label: 11, icon: 11, space: 2 },
      bottomSpace: 32,
    },
  },
  {
    screen: 'a phone, 390 by 844',
    size: { width: 390, height: 844 },
    expected: {
      title: 32,
      paragraphMargins: [0, 0],
      paragraphText: 14,
      nextStep: { label: 14, icon: 14, space: 8 },
      bottomSpace: 32,
    },
  },
  {
    screen: 'a phone at 200 % zoom, 195 by 422',
    size: { width: 195, height: 422 },
    expected: {
      title: 25,
      paragraphMargins: [0, 0],
      paragraphText: 11,
      nextStep: { label: 11, icon: 11, space: 2 },
      bottomSpace: 32,
    },
  },
  {
    screen: 'a tablet, 1200 by 1600',
    size: { width: 1200, height: 1600 },
    expected: {
      title: 39,
      paragraphMargins: [150, 150],
      paragraphText: 17,
      nextStep: { label: 17, icon: 17, space: 8 },
      bottomSpace: 32,
    },
  },
  {
    screen: 'a phone held sideways, 800 by 400',
    size: { width: 800, height: 400 },
    expected: {
      title: undefined,
      paragraphMargins: [800 / 6, 800 / 6],
      paragraphText: 14,
      nextStep: { label: 14, icon: 14, space: 8 },
      bottomSpace: 4,
    },
  },
  {
    screen: 'a square window, 500 by 500, as portrait',
    size: { width: 500, height: 500 },
    expected: {
      title: 32,
      paragraphMargins: [0, 0],
      paragraphText: 14,
      nextStep: { label: 14, icon: 14, space: 8 },
      bottomSpace: 32,
    },
  },
];

/**
 * Compares in three parts: the plain sizes exactly, the margins with a tolerance, and the bar's
 * height by whether a title is expected.
 */
function expectSizes(actual: FrameSizes, expected: SizeCase['expected']): void {
  const { titleBarHeight, paragraphMargins, ...rest } = actual;
  // `toEqual` treats a key set to undefined like a missing one. Setting `paragraphMargins` to
  // undefined thus takes the margins out of this comparison, while an expected undefined title
  // still fails against a title that is shown.
  expect(rest).toEqual({ ...expected, paragraphMargins: undefined, title: expected.title });
  // Margins of a sixth of the width are fractions; the browser keeps them to 1/64 pixel.
  expect(paragraphMargins[0]).toBeCloseTo(expected.paragraphMargins[0], 1);
  // One digit allows a difference below 0.05. For 800 / 6 = 133.333 the browser may hold 133.328,
  // which is within it.
  expect(paragraphMargins[1]).toBeCloseTo(expected.paragraphMargins[1], 1);
  // In landscape the title bar gives all its height to the body.
  if (expected.title === undefined) expect(titleBarHeight).toBe(0);
  else expect(titleBarHeight).toBeGreaterThan(expected.title);
}

describe.each(sizeCases)('on $screen', ({ size, expected }) => {
  it('the frame has the sizes of its rules', async () => {
    const { page } = await openApp(browser(), { size });
    expectSizes(await frameSizes(page), expected);
    // The hidden Back button keeps its place, so "Next step" stands in the middle.
    const next = await button(page, 'Next step').boundingBox();
    // Zero digits allow less than half a pixel. At 195 px wide the middle is 97.5; a button
    // without a box counts as 0 and fails.
    expect((next?.x ?? 0) + (next?.width ?? 0) / 2).toBeCloseTo(size.width / 2, 0);
  });

  it('every step fits beside the demo panel, open or collapsed: nothing cut off or covered, every touch target 48 × 48', async () => {
    const { page } = await openApp(browser(), { size, search: '?demo' });
    // Only the end of the name is matched, so the locator holds whatever word stands before it in
    // either state of the panel.
    const toggle = page.getByRole('button', { name: /the demo keyboard$/ });
    // Faults are collected and not asserted on the spot, so one run reports those of every step
    // and not just the first.
    const faults: string[] = [];
    const lookAt = async (state: string): Promise<void> => {
      for (const fault of await layoutProblems(page)) faults.push(`${state}: ${fault}`);
      for (const fault of await smallHitAreas(page)) faults.push(`${state}: ${fault}`);
    };
    /** Both ways: as the panel is, and after a tap on its toggle; then back as it was. */
    const look = async (step: string): Promise<void> => {
      // Read once, before the tap, because both labels come from it: "true" gives "open" for the
      // first look and "collapsed" for the second. The second tap restores the panel, so the next
      // step starts from the same state.
      const open = await toggle.getAttribute('aria-expanded');
      await lookAt(`${step}, panel ${open === 'true' ? 'open' : 'collapsed'}`);
      await toggle.click();
      await lookAt(`${step}, panel ${open === 'true' ? 'collapsed' : 'open'}`);
      await toggle.click();
    };
    await look('welcome');
    await nextStep(page);
    await look('Bluetooth choice');
    // The longest help: its body scrolls where the screen is short, and "Close" stays in reach.
    await button(page, 'What is Bluetooth MIDI?').click();
    const close = button(page, 'Close');
    const closeBox = await close.boundingBox();
    // The whole box has to lie inside the viewport. On a screen 400 px high, a button 48 px high
    // at y = 360 ends at 408 and is off screen; so is one without a box.
    const onScreen =
      closeBox !== null &&
      closeBox.y >= 0 &&
      closeBox.y + closeBox.height <= size.height &&
      closeBox.x >= 0 &&
      closeBox.x + closeBox.width <= size.width;
    if (!onScreen) faults.push(`help: "Close" at ${JSON.stringify(closeBox)} is off screen`);
    // With the dialog open only the touch targets are checked, and the panel is left as it is.
    for (const fault of await smallHitAreas(page)) faults.push(`help: ${fault}`);
    await close.click();
    await button(page, 'Yes').click();
    await nextStep(page);
    await look('device list, Bluetooth mode');
    await connectTo(page, 'Cable', 'Virtual piano (USB)');
    await look('device connected');
    await nextStep(page);
    // Waits for the prompt, so the check is measured once it is drawn.
    await text(page, 'Play a key: click one, or type its letter.').waitFor();
    await look('receive check');
    await nextStep(page);
    await button(page, 'Send note').click();
    await look('send check');
    await nextStep(page);
    await heading(page, 'Finished').waitFor();
    await look('finished');
    await button(page, 'Copy report').click();
    await page.getByRole('dialog', { name: 'Your report' }).waitFor();
    for (const fault of await smallHitAreas(page)) faults.push(`report: ${fault}`);
    await button(page, 'Close').click();
    // On failure the difference lists each fault with its step and panel state in front.
    expect(faults).toEqual([]);
  });
});

describe('the title on a phone at 200 % zoom, 195 by 422', () => {
  it('takes two lines, broken at its blanks, in place of being cut off', async () => {
    const { page } = await openApp(browser(), { size: { width: 195, height: 422 } });
    // Runs inside the page and rebuilds the drawn lines from character positions, as the DOM holds
    // the title as one text node and does not tell where it wraps.
    const lines = await page.locator('.title-bar-title').evaluate((title) => {
      const text = title.firstChild;
      const characters = text?.textContent ?? '';
      if (!text) return [];
      // Each character with the top of the line it is drawn on; a new top starts a new line.
      const range = document.createRange();
      const shown: { top: number; text: string }[] = [];
      for (let index = 0; index < characters.length; index += 1) {
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        const top = range.getBoundingClientRect().top;
        const line = shown.at(-1);
        // Tops can differ by fractions within a line, so less than 1 px counts as the same line.
        if (line && Math.abs(line.top - top) < 1) line.text += characters.charAt(index);
        else shown.push({ top, text: characters.charAt(index) });
      }
      // Trimming drops the blanks at the break, which belong to neither word.
      return shown.map((line) => line.text.trim());
    });
    expect(lines).toEqual(['Notara!', 'try-out']);
  });

  it("keeps 8 px clear of the bar's sides at every width up to where it fits on one line", async () => {
    const { page } = await openApp(browser(), { size: { width: 195, height: 422 } });
    const tooClose: number[] = [];
    // One page is resized through 195, 200 and so on to 260, and each width that fails is kept, so
    // the result names them.
    for (let width = 195; width <= 260; width += 5) {
      await page.setViewportSize({ width, height: 422 });
      // The range gives one box per run of drawn text, not the element's own box. With a line from
      // 10 to 185 in a 200 px window the gaps are 10 and 15, and the smaller one, 10, counts.
      const clear = await page.locator('.title-bar-title').evaluate((title) => {
        const range = document.createRange();
        range.selectNodeContents(title);
        const lines = [...range.getClientRects()];
        return Math.min(...lines.map((line) => Math.min(line.left, innerWidth - line.right)));
      });
      if (clear < 8) tooClose.push(width);
    }
    expect(tooClose).toEqual([]);
  });
});

describe('a help on a very short screen', () => {
  // The first entry only fills the test's name; the second is the viewport.
  it.each<[string, ScreenSize]>([
    ["a phone held sideways under the browser's bars", { width: 568, height: 212 }],
    ['a laptop at 400 % zoom', { width: 320, height: 200 }],
  ])('on %s, shows three lines of its body at least, and "Close" is in reach', async (_, size) => {
    const { page } = await openApp(browser(), { size });
    await nextStep(page);
    await nextStep(page);
    await button(page, "Help, it didn't work!").click();
    // `clientHeight` is the visible part of the scrolling body, without what is scrolled out of
    // view.
    const [shown, line] = await page
      .locator('.help-dialog-body')
      .evaluate((body) => [
        body.clientHeight,
        Number.parseFloat(getComputedStyle(body).lineHeight),
      ]);
    // `clientHeight` is rounded to a whole number, hence the half pixel. With lines of 20.8 px,
    // three take 62.4 and a reading of 62 still passes.
    expect(shown).toBeGreaterThanOrEqual(3 * line - 0.5);
    await button(page, 'Close').click();
    // The dialog leaving the page proves that the press on "Close" took effect.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });
});

describe('beside the demo panel, open at the side of a phone held sideways', () => {
  it.each<ScreenSize>([
    { width: 568, height: 320 },
    { width: 800, height: 400 },
  ])(
    "at $width by $height, a paragraph's side margins are a sixth of the room the page has",
    async (size) => {
      const { page } = await openApp(browser(), { size, search: '?demo' });
      // The open panel narrows the page, so the room is measured only after it is there.
      await page.locator('.demo-panel--open').waitFor();
      const room = (await page.getByRole('main').boundingBox())?.width ?? 0;
      // Makes sure the panel really takes room. At 800 px the page must be under 600, so its
      // margins are under 100 and cannot be mistaken for a sixth of the window, 133.3.
      expect(room).toBeLessThan(size.width - 200);
      const margins = await text(page, welcomeText).evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.marginLeft, style.marginRight].map((value) => Number.parseFloat(value));
      });
      expect(margins[0]).toBeCloseTo(room / 6, 1);
      expect(margins[1]).toBeCloseTo(room / 6, 1);
    },
  );
});

describe('the building blocks', () => {
  it('sets an instruction in bold and a paragraph in the regular weight', async () => {
    const { page } = await openApp(browser());
    // Playwright sends this function to the page as source, so it may use nothing from outside
    // itself. Computed weights are numbers as text: "400" is normal and "700" is bold.
    const weight = (element: Element): string => getComputedStyle(element).fontWeight;
    expect(await text(page, welcomeText).evaluate(weight)).toBe('400');
    await nextStep(page);
    const instruction = 'Does your MIDI device support Bluetooth MIDI (wireless connection)?';
    expect(await text(page, instruction).evaluate(weight)).toBe('700');
  });
});

describe('turning the screen', () => {
  it('follows the orientation: the title goes in landscape and comes back in portrait', async () => {
    const { page } = await openApp(browser(), { size: { width: 390, height: 844 } });
    await page.setViewportSize({ width: 844, height: 390 });
    // The new layout may come a moment after the resize, so the title is polled first and the
    // other sizes are read once it has gone.
    await expect.poll(async () => (await frameSizes(page)).title).toBeUndefined();
    const sideways = await frameSizes(page);
    expect(sideways.paragraphMargins[0]).toBeCloseTo(844 / 6, 1);
    expect(sideways.bottomSpace).toBe(4);

    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await frameSizes(page)).title).toBe(32);
  });
});

describe('with the system in dark mode', () => {
  it('keeps the light theme', async () => {
    // Each call opens a page of its own, since the colour scheme is given on opening. The order of
    // the colours is fixed, as the two lists are compared entry by entry.
    const colours = async (colorScheme: 'light' | 'dark'): Promise<string[]> => {
      const { page } = await openApp(browser(), { colorScheme });
      const colourOf = (element: Element, property: string): string =>
        getComputedStyle(element).getPropertyValue(property);
      return [
        await page.getByRole('main').evaluate(colourOf, 'background-color'),
        await page.getByRole('banner').evaluate(colourOf, 'background-color'),
        await text(page, welcomeText).evaluate(colourOf, 'color'),
        await button(page, 'Next step').evaluate(colourOf, 'background-color'),
      ];
    };
    const light = await colours('light');
    // Pins the background to white, so that two equally dark results could not pass as the light
    // theme.
    expect(light[0]).toBe('rgb(255, 255, 255)');
    expect(await colours('dark')).toEqual(light);
  });
});
