import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openAppWithFakes, type ScreenSize } from './support/app';
import { layoutProblems } from './support/layoutProblems';
import { useBrowser } from './support/useBrowser';
import { button, nextStep, text } from './support/wizard';

// Device names as instruments really report them: very long, without a blank to break at, or
// holding bidirectional controls, on a small phone and on a phone held sideways.

const browser = useBrowser();

const longName = `Grand${'x'.repeat(495)}`;
/** U+202E, RIGHT-TO-LEFT OVERRIDE: unisolated, it would turn the text after it around. */
const overridingName = '\u202EStage Piano';

/** Each device name shown: its text, and whether it is isolated for bidirectional text. */
function shownNames(page: Page): Promise<{ name: string; isolated: boolean }[]> {
  return page.locator('main bdi').evaluateAll((elements) =>
    elements.map((element) => ({
      name: element.textContent,
      isolated: getComputedStyle(element).unicodeBidi === 'isolate',
    })),
  );
}

const sizes: [screen: string, size: ScreenSize][] = [
  ['a small phone', { width: 320, height: 640 }],
  ['a phone held sideways', { width: 800, height: 400 }],
];

describe.each(sizes)('on %s', (_, size) => {
  it.each([
    ['a name of 500 characters without a blank', longName],
    ['a name with a right-to-left override', overridingName],
  ])('%s stays within the screen, isolated, listed and connected', async (_, name) => {
    const app = await openAppWithFakes(browser(), {}, { size });
    const { page, fakes } = app;
    await fakes.plugIn(name);
    await fakes.plugIn('Digital Piano');
    await nextStep(page);
    await nextStep(page);
    const tile = button(page, `Cable ${name}`);
    await tile.waitFor();
    expect(await layoutProblems(page)).toEqual([]);
    // Two lines at most on the tile, the whole name in its tooltip.
    const lines = await tile.locator('.device-tile-title').evaluate((title) => {
      const lineHeight = Number.parseFloat(getComputedStyle(title).lineHeight);
      return title.getBoundingClientRect().height / lineHeight;
    });
    expect(lines).toBeLessThanOrEqual(2);
    expect(await tile.getAttribute('title')).toBe(name);
    expect(await shownNames(page)).toEqual([
      { name, isolated: true },
      { name: 'Digital Piano', isolated: true },
    ]);

    await tile.click();
    await text(page, `Connected to ${name}`).waitFor();
    expect(await layoutProblems(page)).toEqual([]);
    expect(await shownNames(page)).toEqual([{ name, isolated: true }]);
  });
});
