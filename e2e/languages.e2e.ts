import { describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  englishReport,
  englishRun,
  format,
  htmlLang,
  keyName,
  languages,
  noteName,
  type Language,
} from '../src/i18n';
import { dictionaryOf, type AllTexts } from '../src/i18n/testing/dictionaryTexts';
import { openAppWithFakes, phone, type OpenedApp, type ScreenSize } from './support/app';
import { violations as axeViolations } from './support/axe';
import { layoutProblems } from './support/layoutProblems';
import { openAppAt } from './support/openAppAt';
import { useBrowser } from './support/useBrowser';
import { button, heading, text } from './support/wizard';

// Every language walked to the verdict in demo mode: set through the browser's language with the
// checks of every screen (nothing but the language's own texts, nothing cut, off screen or
// covered and no button label broken inside a word at any of the suite's screen sizes, axe), and
// once more through `?lang=`. The languages run side by side, each in its own browser context.
// Chromium's fake capture device stands in for a microphone, so that the microphone check opens.
// German and Japanese also meet a refused MIDI permission, said by the diagnosis in their words.

const browser = useBrowser(['--use-fake-device-for-media-stream']);

/** How a person sets each language in the browser. */
const locales: Readonly<Record<Language, string>> = {
  en: 'en-GB',
  de: 'de-AT',
  fr: 'fr-FR',
  es: 'es-MX',
  it: 'it-IT',
  'pt-BR': 'pt-BR',
  ja: 'ja-JP',
  'zh-Hans': 'zh-CN',
};

/** The suite's five screens: a small phone, a phone, a tablet, a phone held sideways, a square. */
const screenSizes: readonly ScreenSize[] = [
  { width: 320, height: 640 },
  phone,
  { width: 1200, height: 1600 },
  { width: 800, height: 400 },
  { width: 500, height: 500 },
  // A phone at 200 % zoom.
  { width: 195, height: 422 },
];

const pianos = ['Virtual piano (USB)', 'Virtual piano (BLE)'];

/** Every text of a dictionary, plural forms each on their own. */
function allTexts(dictionary: AllTexts): string[] {
  return Object.values(dictionary).flatMap((section: Record<string, unknown>) =>
    Object.values(section).flatMap((text) =>
      typeof text === 'string' ? [text] : Object.values(text as Record<string, string>),
    ),
  );
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A text made of slots and punctuation only ("{kind}: {count}"): it says nothing by itself. */
const onlySlots = (text: string) => !/\p{L}/u.test(text.replace(/\{\w+\}/g, ''));

/** A text as a pattern, each `{slot}` as anything. */
const pattern = (text: string) =>
  new RegExp(`^${escaped(text).replace(/\\\{\w+\\\}/g, '.+')}$`, 's');

/**
 * What a screen of this language may say: its texts (a help body paragraph by paragraph, a
 * `{slot}` as anything, a text around an element piece by piece), the app's and the pianos'
 * names, its names of the notes, numbers, and the letters of the computer keys on the demo's
 * piano keys. Texts of slots alone are left out: they would let any text through.
 */
function sayableIn(language: Language, dictionary: AllTexts): RegExp[] {
  const paragraphs = allTexts(dictionary).flatMap((text) => text.split('\r\n\r\n'));
  const texts = paragraphs.map((paragraph) => paragraph.trim()).filter(Boolean);
  const pieces = texts
    .flatMap((text) => text.split(/\{\w+\}/))
    .map((piece) => piece.trim())
    .filter((piece) => /\p{L}/u.test(piece));
  const notes = Array.from({ length: 13 }, (_, index) => 60 + index).flatMap((note) => [
    keyName(note, language),
    noteName(note, language),
  ]);
  return [...texts.filter((text) => !onlySlots(text)), ...notes, ...pianos]
    .concat('Notara!  try-out', 'Notara!')
    .map(pattern)
    .concat(
      pieces.map((piece) => new RegExp(`^${escaped(piece)}$`)),
      /^\d+$/,
      /^[A-Z]$/,
    );
}

/** What a line of the report may be: also a text of slots alone, its slots filled. */
function reportLinesIn(dictionary: AllTexts, sayable: readonly RegExp[]): RegExp[] {
  return [...sayable, ...allTexts(dictionary).filter(onlySlots).map(pattern)];
}

/** Everything the page says or names: its texts, the names it gives controls, its title. */
function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The title element's own text: document.title folds the two blanks of the name into one.
    const found: string[] = [document.querySelector('title')?.textContent ?? ''];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.parentElement?.closest('script, style') === null) found.push(node.textContent ?? '');
    }
    for (const element of document.body.querySelectorAll('*')) {
      for (const name of ['aria-label', 'title', 'alt', 'placeholder']) {
        found.push(element.getAttribute(name) ?? '');
      }
    }
    return found;
  });
}

/**
 * Texts on the page that are not the language's own: English left over, or made up. `apart`: a
 * text checked on its own (the report, which is not made of whole texts).
 */
async function foreignTexts(page: Page, sayable: readonly RegExp[], apart = ''): Promise<string[]> {
  const pieces = (await pageTexts(page))
    .filter((text) => apart === '' || text !== apart)
    .flatMap((text) => text.split('\r\n\r\n'))
    .map((piece) => piece.trim())
    .filter(Boolean);
  return [...new Set(pieces)].filter((piece) => !sayable.some((pattern) => pattern.test(piece)));
}

/**
 * Words of English texts that the language's own texts do not have ("passed", "Device
 * connected"), as whole words: a report's line is a text whose slots hold other texts, so a
 * text left in English would fit its line's pattern.
 */
function englishWordsIn(text: string, texts: AllTexts): string[] {
  const own = allTexts(texts).join('\n');
  const fragments = [...Object.values(englishReport.report), ...Object.values(englishRun.traffic)]
    .flatMap((entry) => (typeof entry === 'string' ? [entry] : Object.values(entry)))
    .flatMap((entry) => entry.split(/\{\w+\}/))
    .map((fragment) => fragment.replace(/^[\s\-:,.()…]+|[\s\-:,.()…]+$/gu, ''))
    .filter((fragment) => /\p{L}{4}/u.test(fragment) && !own.includes(fragment));
  return [...new Set(fragments)].filter((fragment) =>
    new RegExp(`(?<!\\p{L})${escaped(fragment)}(?!\\p{L})`, 'u').test(text),
  );
}

/** Texts that their box cuts off: more than fits where the box hides what overflows. */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!element.textContent.trim() || element.closest('[hidden]')) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      // Visually hidden texts are 1 pixel and clipped on purpose, and the hidden Back button that
      // keeps the navigation centred is drawn fully transparent; scrolling boxes cut nothing.
      if (box.width <= 1 || box.height <= 1 || style.opacity === '0') continue;
      const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const wide = hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
      const tall = hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      if (wide || tall) {
        cut.push(`${element.tagName.toLowerCase()} "${element.textContent.trim().slice(0, 40)}"`);
      }
    }
    return cut;
  });
}

/**
 * Button labels that the browser broke inside a word ("Notara" over "!"): two characters of one
 * word on different lines. A label may wrap at a blank or after a hyphen, and Chinese and
 * Japanese text between any two of its characters.
 */
function brokenLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const inWord = (character = ' ') => !/[\s\-\u3000-\u9fff\uff00-\uffef]/u.test(character);
    for (const button of document.body.querySelectorAll('button')) {
      if (button.closest('[hidden], [aria-hidden="true"]')) continue;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        // Visually hidden texts are 1 pixel wide: one character a line.
        if ((node.parentElement?.getBoundingClientRect().width ?? 0) <= 1) continue;
        const text = node.textContent ?? '';
        const range = document.createRange();
        let previous: DOMRect | undefined;
        for (let index = 0; index < text.length; index += 1) {
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const box = range.getBoundingClientRect();
          // On a line below: its top under the middle of the character before it.
          const below = previous !== undefined && box.top > (previous.top + previous.bottom) / 2;
          if (below && inWord(text[index - 1]) && inWord(text[index])) {
            broken.push(`"${button.textContent.trim().slice(0, 40)}"`);
            break;
          }
          previous = box;
        }
      }
    }
    return broken;
  });
}

/** Waits until the page has drawn itself anew, after a change of the window's size. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            resolve();
          });
        });
      }),
  );
}

/** Runs `check` at each of the five screen sizes, and leaves the page at a phone's. */
async function atEverySize(page: Page, check: (size: string) => Promise<void>): Promise<void> {
  for (const size of screenSizes) {
    await page.setViewportSize(size);
    await nextFrames(page);
    await check(`${size.width}x${size.height}`);
  }
  await page.setViewportSize(phone);
  await nextFrames(page);
}

interface Run {
  app: OpenedApp;
  page: Page;
  language: Language;
  texts: AllTexts;
  sayable: RegExp[];
  /** What a line of the report may be. */
  reportLines: RegExp[];
  faults: string[];
  /** Checks every screen with axe and at every size, not only its texts. */
  thorough: boolean;
}

/**
 * The checks of one screen, each fault noted with where it was seen; axe once per step, as it
 * takes the longest.
 */
async function look(run: Run, where: string, withAxe = true): Promise<void> {
  const { page, faults } = run;
  const note = (what: string) => (fault: string) => faults.push(`${where}, ${what}: ${fault}`);
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang !== htmlLang(run.language)) faults.push(`${where}: <html lang="${lang}">`);
  (await foreignTexts(page, run.sayable)).forEach(note('not in the language'));
  if (!run.thorough) return;
  if (withAxe) (await axeViolations(page)).forEach(note('axe'));
  await atEverySize(page, async (size) => {
    (await layoutProblems(page)).forEach(note(size));
    (await cutTexts(page)).forEach(note(`${size}, cut`));
    (await brokenLabels(page)).forEach(note(`${size}, broken inside a word`));
  });
}

/**
 * The checks of an open dialog: axe where asked, and at every size "Close" on screen and no text
 * cut.
 */
async function lookAtDialog(run: Run, dialog: Locator, where: string, withAxe: boolean) {
  const { page, texts, faults } = run;
  if (run.thorough) {
    if (withAxe) {
      (await axeViolations(page)).forEach((fault) => faults.push(`${where}, axe: ${fault}`));
    }
    await atEverySize(page, async (size) => {
      const close = await dialog.getByRole('button', { name: texts.frame.close }).boundingBox();
      const viewport = page.viewportSize() ?? phone;
      const onScreen =
        close !== null &&
        close.x >= 0 &&
        close.y >= 0 &&
        close.x + close.width <= viewport.width &&
        close.y + close.height <= viewport.height;
      if (!onScreen) faults.push(`${where}, ${size}: "Close" at ${JSON.stringify(close)}`);
      (await cutTexts(page)).forEach((fault) => faults.push(`${where}, ${size}, cut: ${fault}`));
      (await brokenLabels(page)).forEach((fault) =>
        faults.push(`${where}, ${size}, broken inside a word: ${fault}`),
      );
    });
  }
  await dialog.getByRole('button', { name: texts.frame.close }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Opens a help and checks its texts, and that they and "Close" fit every size; with axe where
 * asked (the dialogs differ in their texts only).
 */
async function lookAtHelp(
  run: Run,
  [link, title]: [link: string, title: string],
  where: string,
  withAxe = false,
): Promise<void> {
  const { page, faults } = run;
  await button(page, link).click();
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  faults.push(
    ...(await foreignTexts(page, run.sayable)).map(
      (fault) => `${where}: not in the language: ${fault}`,
    ),
  );
  await lookAtDialog(run, dialog, where, withAxe);
}

/**
 * Opens the report's preview and copies the report: the dialog's own texts, and the report's
 * text part line by line (its JSON for tools stays as it is), each line one of the language's
 * texts, with no English word left in it.
 */
async function lookAtReport(run: Run): Promise<void> {
  const { page, texts, faults } = run;
  await run.app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await button(page, texts.reportActions.copyReport).click();
  const dialog = page.getByRole('dialog', { name: texts.reportPreview.title });
  await dialog.waitFor();
  const report = await dialog.locator('.help-dialog-body').evaluate((body) => body.textContent);
  const words = report.slice(0, report.indexOf(texts.report.dataHeading));
  const lines = words.split('\n').filter(Boolean);
  // Its title, context, checks, device, traffic and timeline: a score of lines at least.
  if (lines.length < 20) faults.push(`report: only ${lines.length} lines of words`);
  for (const line of lines) {
    if (!run.reportLines.some((allowed) => allowed.test(line))) {
      faults.push(`report, not in the language: ${line}`);
    }
  }
  englishWordsIn(words, texts).forEach((word) => faults.push(`report, English: ${word}`));
  (await foreignTexts(page, run.sayable, report)).forEach((fault) =>
    faults.push(`report preview, not in the language: ${fault}`),
  );
  await dialog.getByRole('button', { name: texts.reportPreview.copy, exact: true }).click();
  await dialog.getByText(texts.reportPreview.copied, { exact: true }).waitFor();
  await lookAtDialog(run, dialog, 'report preview', true);
}

function demoKeys(run: Run): Locator {
  const name = format(run.texts.demo.keys, {
    lowest: keyName(60, run.language),
    highest: keyName(72, run.language),
  });
  return run.page.getByRole('group', { name, exact: true });
}

/** From the welcome step to the verdict, over the virtual piano's cable, helps opened. */
async function walkToVerdict(run: Run): Promise<void> {
  const { page, texts } = run;
  await look(run, 'welcome');
  await button(page, texts.frame.nextStep).click();

  await heading(page, texts.bluetoothChoice.heading).waitFor();
  await look(run, 'Bluetooth choice');
  const { help } = texts;
  await lookAtHelp(
    run,
    [texts.bluetoothChoice.helpLink, texts.bluetoothChoice.helpTitle],
    'Bluetooth help',
    true,
  );
  await button(page, texts.frame.nextStep).click();

  const tile = button(page, `${texts.device.cable} ${pianos[0] ?? ''}`);
  await tile.waitFor();
  await look(run, 'device list');
  await lookAtHelp(run, [help.troubleshootingLink, help.deviceConnectionTitle], 'device help');
  await tile.click();
  await text(page, format(texts.device.connectedTo, { name: pianos[0] ?? '' })).waitFor();
  await look(run, 'connected', false);
  await button(page, texts.frame.nextStep).click();

  await text(page, texts.receive.listening).waitFor();
  // A click presses the key and lets it go: a note-on, then a note-off.
  await demoKeys(run).getByRole('button').first().click();
  await text(page, texts.receive.received).waitFor();
  // The velocity of a click on a demo key is the demo's own: any number.
  const lastNote = escaped(
    format(texts.liveTraffic.lastNote, {
      note: noteName(60, run.language),
      velocity: '#',
      channel: 1,
    }),
  ).replace('#', '\\d+');
  await page
    .locator('.live-traffic')
    .getByText(new RegExp(`^${lastNote}$`))
    .waitFor();
  await look(run, 'note received');
  await lookAtHelp(run, [help.troubleshootingLink, help.receiveCheckTitle], 'receive help');
  await button(page, texts.frame.nextStep).click();

  await run.app.context.grantPermissions(['microphone']);
  await button(page, texts.listenButton.button).click();
  await text(page, texts.listening.ready).waitFor();
  await look(run, 'microphone on');
  await button(page, texts.send.sendNote).click();
  await text(page, texts.send.sent).waitFor();
  await look(run, 'note sent', false);
  await lookAtHelp(run, [help.troubleshootingLink, help.sendCheckTitle], 'send help');
  await button(page, texts.frame.nextStep).click();

  await heading(page, texts.finished.heading).waitFor();
  await text(page, texts.finished.allCriteriaMet).waitFor();
  await page.getByRole('list', { name: texts.criteria.listLabel }).waitFor();
  await look(run, 'verdict');
  await lookAtReport(run);
}

async function walk(
  language: Language,
  how: { locale: string; search: string; thorough: boolean },
): Promise<string[]> {
  const texts = await dictionaryOf(language);
  // Opened and closed here rather than through openApp: its close hook cannot tell tests that
  // run side by side apart.
  const app = await openAppAt(browser(), inject('baseUrl'), {
    locale: how.locale,
    search: how.search,
    welcomeHeading: texts.welcome.heading,
  });
  const sayable = sayableIn(language, texts);
  const run: Run = {
    app,
    page: app.page,
    language,
    texts,
    sayable,
    reportLines: reportLinesIn(texts, sayable),
    faults: [],
    thorough: how.thorough,
  };
  try {
    await walkToVerdict(run);
  } finally {
    await app.close();
  }
  return run.faults;
}

/** A browser language other than the one asked for, to show that `?lang=` wins. */
const otherLocale = (language: Language) => (language === 'de' ? 'fr-FR' : 'de-DE');

describe.concurrent('every language', () => {
  it.each(languages)(
    'set as the browser language, %s walks to the verdict with its own texts, each screen fitting and accessible',
    async (language) => {
      const faults = await walk(language, {
        locale: locales[language],
        search: '?demo',
        thorough: true,
      });
      expect(faults).toEqual([]);
    },
    120_000,
  );

  it.each(languages)(
    'asked for as ?lang=%s, wins over the browser language',
    async (language) => {
      const faults = await walk(language, {
        locale: otherLocale(language),
        search: `?lang=${language}&demo`,
        thorough: false,
      });
      expect(faults).toEqual([]);
    },
    60_000,
  );
});

describe.each<Language>(['de', 'ja'])('in %s, what stands in the way', (language) => {
  it('is said in the language: a refused MIDI permission by Bluetooth, the line for cables, the verdict and their helps', async () => {
    const texts = await dictionaryOf(language);
    const sayable = sayableIn(language, texts);
    const { page } = await openAppWithFakes(
      browser(),
      { webMidi: 'refuse' },
      { locale: locales[language], welcomeHeading: texts.welcome.heading, fakeClock: false },
    );
    const faults: string[] = [];
    const lookAt = async (where: string) => {
      for (const fault of await foreignTexts(page, sayable)) faults.push(`${where}: ${fault}`);
    };
    const lookAtHelp = async (link: string, title: string, where: string) => {
      await button(page, link).click();
      const dialog = page.getByRole('dialog', { name: title });
      await dialog.waitFor();
      await lookAt(where);
      await dialog.getByRole('button', { name: texts.frame.close }).click();
      await dialog.waitFor({ state: 'detached' });
    };

    await button(page, texts.frame.nextStep).click();
    await button(page, texts.bluetoothChoice.yes).click();
    await button(page, texts.frame.nextStep).click();
    // The finding's own action, offered once the cable route has failed too.
    await button(page, texts.loading.reload).waitFor();
    await lookAt('device step');
    const { help } = texts;
    await lookAtHelp(help.troubleshootingLink, help.deviceConnectionTitle, 'Bluetooth help');
    for (let step = 0; step < 3; step++) await button(page, texts.frame.nextStep).click();
    await text(page, texts.finished.notAllCriteriaMet).waitFor();
    await lookAt('verdict');
    await lookAtHelp(texts.criteria.connectHelp, help.deviceConnectionTitle, 'checklist help');
    expect(faults).toEqual([]);
  });
});
