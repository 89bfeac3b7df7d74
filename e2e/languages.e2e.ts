import { describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  english,
  englishDemo,
  format,
  htmlLang,
  keyName,
  languages,
  loadTranslation,
  noteName,
  type Dictionary,
  type Language,
} from '../src/i18n';
import { phone, type OpenedApp, type ScreenSize } from './support/app';
import { violations as axeViolations } from './support/axe';
import { layoutProblems } from './support/layoutProblems';
import { openAppAt } from './support/openAppAt';
import { useBrowser } from './support/useBrowser';
import { button, heading, text } from './support/wizard';

// Every language walked to the verdict in demo mode: set through the browser's language with the
// checks of every screen (nothing but the language's own texts, nothing cut, off screen or
// covered at any of the suite's screen sizes, axe), and once more through `?lang=`. The
// languages run side by side, each in its own browser context.

const browser = useBrowser();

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
];

const pianos = ['Virtual piano (USB)', 'Virtual piano (BLE)'];

function dictionaryOf(language: Language): Promise<Dictionary> {
  return language === 'en'
    ? Promise.resolve({ ...english, demo: englishDemo })
    : loadTranslation(language);
}

/** Every text of a dictionary, plural forms each on their own. */
function allTexts(dictionary: Dictionary): string[] {
  return Object.values(dictionary).flatMap((section: Record<string, unknown>) =>
    Object.values(section).flatMap((text) =>
      typeof text === 'string' ? [text] : Object.values(text as Record<string, string>),
    ),
  );
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a screen of this language may say: its texts (a help body paragraph by paragraph, a
 * `{slot}` as anything), the app's and the pianos' names, its names of the notes, and numbers.
 */
function sayableIn(language: Language, dictionary: Dictionary): RegExp[] {
  const paragraphs = allTexts(dictionary).flatMap((text) => text.split('\r\n\r\n'));
  const texts = paragraphs.map((paragraph) => paragraph.trim()).filter(Boolean);
  const notes = Array.from({ length: 13 }, (_, index) => 60 + index).flatMap((note) => [
    keyName(note, language),
    noteName(note, language),
  ]);
  return [...texts, ...notes, ...pianos, 'Notara!  try-out', 'Notara!']
    .map((text) => new RegExp(`^${escaped(text).replace(/\\\{\w+\\\}/g, '.+')}$`, 's'))
    .concat(/^\d+$/);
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

/** Texts on the page that are not the language's own: English left over, or made up. */
async function foreignTexts(page: Page, sayable: readonly RegExp[]): Promise<string[]> {
  const pieces = (await pageTexts(page))
    .flatMap((text) => text.split('\r\n\r\n'))
    .map((piece) => piece.trim())
    .filter(Boolean);
  return [...new Set(pieces)].filter((piece) => !sayable.some((pattern) => pattern.test(piece)));
}

/** Texts that their box cuts off: more than fits where the box hides what overflows. */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!element.textContent.trim() || element.closest('[hidden]')) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      // Visually hidden texts are 1 pixel and clipped on purpose; scrolling boxes cut nothing.
      if (box.width <= 1 || box.height <= 1) continue;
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
  texts: Dictionary;
  sayable: RegExp[];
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
  });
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
  const { page, texts, faults } = run;
  await button(page, link).click();
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  faults.push(
    ...(await foreignTexts(page, run.sayable)).map(
      (fault) => `${where}: not in the language: ${fault}`,
    ),
  );
  if (run.thorough) {
    if (withAxe) {
      (await axeViolations(page)).forEach((fault) => faults.push(`${where}, axe: ${fault}`));
    }
    await atEverySize(page, async (size) => {
      const close = await dialog.getByRole('button', { name: texts.help.close }).boundingBox();
      const viewport = page.viewportSize() ?? phone;
      const onScreen =
        close !== null &&
        close.x >= 0 &&
        close.y >= 0 &&
        close.x + close.width <= viewport.width &&
        close.y + close.height <= viewport.height;
      if (!onScreen) faults.push(`${where}, ${size}: "Close" at ${JSON.stringify(close)}`);
      (await cutTexts(page)).forEach((fault) => faults.push(`${where}, ${size}, cut: ${fault}`));
    });
  }
  await dialog.getByRole('button', { name: texts.help.close }).click();
  await dialog.waitFor({ state: 'detached' });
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
  await lookAtHelp(run, [help.bluetoothMidiLink, help.bluetoothMidiTitle], 'Bluetooth help', true);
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
  await look(run, 'note received');
  await lookAtHelp(run, [help.troubleshootingLink, help.receiveCheckTitle], 'receive help');
  await button(page, texts.frame.nextStep).click();

  await button(page, texts.send.sendNote).click();
  await text(page, texts.send.sent).waitFor();
  await look(run, 'note sent');
  await lookAtHelp(run, [help.troubleshootingLink, help.sendCheckTitle], 'send help');
  await button(page, texts.frame.nextStep).click();

  await heading(page, texts.finished.heading).waitFor();
  await text(page, texts.finished.allCriteriaMet).waitFor();
  await look(run, 'verdict');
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
  const run: Run = {
    app,
    page: app.page,
    language,
    texts,
    sayable: sayableIn(language, texts),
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
