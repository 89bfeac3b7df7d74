import { describe, expect, it } from 'vitest';
import { languages, type Language } from './languages';
import { englishTexts, entries, textsOf } from './testing/dictionaryTexts';

// People follow the advice word by word when something failed: a text that names a button, a
// link or a step must name it exactly as that language's screen shows it, or the person looks
// for a control that is not there.

/** The steps' headings, in step order. */
const stepHeadings = [
  'welcome.heading',
  'bluetoothChoice.heading',
  'device.heading',
  'receive.heading',
  'send.heading',
  'finished.heading',
];

/** What the app shows as a button, a link or a heading: what a text may send the person to. */
const labels = [
  ...stepHeadings,
  ...['back', 'nextStep', 'close'].map((key) => `frame.${key}`),
  'welcome.privacyPolicy',
  ...['no', 'yes', 'helpLink', 'helpTitle'].map((key) => `bluetoothChoice.${key}`),
  'loading.reload',
  'device.listHeading',
  'device.tapToConnect',
  'send.sendNote',
  'finished.tryAgain',
  ...['listLabel', 'connectHelp', 'playHelp', 'releaseHelp', 'sendHelp'].map(
    (key) => `criteria.${key}`,
  ),
  ...['copyReport', 'shareReport', 'emailReport'].map((key) => `reportActions.${key}`),
  'listenButton.button',
  ...['troubleshootingLink', 'deviceConnectionTitle', 'receiveCheckTitle', 'sendCheckTitle'].map(
    (key) => `help.${key}`,
  ),
  ...['reload', 'openChooser', 'retryConnection'].map((key) => `findingActions.${key}`),
  ...['title', 'copy', 'share', 'sendEmail'].map((key) => `reportPreview.${key}`),
  ...['title', 'channel', 'hideKeyboard', 'showKeyboard'].map((key) => `demo.${key}`),
];

/** Each language's quotation marks around a name, with French's fixed blanks inside. */
const marks: Readonly<Record<Language, readonly [string, string]>> = {
  en: ['"', '"'],
  de: ['„', '“'],
  fr: ['«\u00a0', '\u00a0»'],
  es: ['«', '»'],
  it: ['«', '»'],
  'pt-BR': ['“', '”'],
  ja: ['「', '」'],
  'zh-Hans': ['“', '”'],
};

const quoted = (language: Language, name: string) =>
  `${marks[language][0]}${name}${marks[language][1]}`;

/** Every quotation mark any of the languages uses. */
const anyMark = /["„“”«»「」『』]/;

/** The names a text puts in its language's quotation marks, a slot's ("{name}") left out. */
function quotedNames(language: Language, text: string): { names: string[]; rest: string } {
  const [open, close] = marks[language];
  const names: string[] = [];
  let rest = text;
  for (let start = rest.indexOf(open); start >= 0; start = rest.indexOf(open)) {
    const end = rest.indexOf(close, start + open.length);
    if (end < 0) break;
    const name = rest.slice(start + open.length, end);
    if (!name.includes('{')) names.push(name);
    rest = rest.slice(0, start) + rest.slice(end + close.length);
  }
  return { names, rest };
}

/** Quoted names that are the same in every language: none of them is the app's. */
const everywhere = [
  // The browser's flag, which its flags page shows in English only.
  'Experimental Web Platform features',
  // A command typed as it is.
  'sudo modprobe snd-seq',
  // Android's choice of what a USB connection is for, and the instrument's USB setting.
  'MIDI',
  'USB to Host',
];

/**
 * Quoted names that are not the app's: the system's settings and permissions, the browser's
 * site permission and add-on, as the system and the browser show them in that language.
 */
const notTheApps: Readonly<Record<Language, readonly string[]>> = {
  en: ['MIDI devices', 'Nearby devices', 'Location', 'USB to host'],
  de: [
    'MIDI-Geräte',
    ...['Geräte in der Nähe', 'Standort'],
    ...['Einstellungen', 'Bluetooth und Geräte', 'Gerät hinzufügen'],
    ...['Systemeinstellungen', 'Datenschutz & Sicherheit', 'Bluetooth'],
  ],
  fr: ['Appareils MIDI', 'Appareils à proximité', 'Position'],
  es: ['Dispositivos MIDI', 'Dispositivos cercanos', 'Ubicación'],
  it: ['Dispositivi MIDI', 'Dispositivi nelle vicinanze', 'Posizione'],
  'pt-BR': ['Dispositivos MIDI', 'Dispositivos por perto', 'Local'],
  ja: [
    'MIDIデバイス',
    ...['付近のデバイス', '位置情報'],
    ...['設定', 'Bluetoothとデバイス', 'デバイスの追加'],
    ...['システム設定', 'プライバシーとセキュリティ', 'Bluetooth'],
  ],
  'zh-Hans': [
    ...['MIDI设备', '网站权限附加组件'],
    ...['附近的设备', '位置信息'],
    ...['设置', '蓝牙和其他设备', '添加设备'],
    ...['系统设置', '隐私与安全性', '蓝牙'],
  ],
};

/** The step headings that English texts name, by text key: "the MIDI device step". */
function stepsNamedInEnglish(englishEntries: Map<string, string>): Map<string, string[]> {
  const headingKeys = new Map(stepHeadings.map((key) => [englishEntries.get(key), key]));
  const named = new Map<string, string[]>();
  for (const [key, text] of englishEntries) {
    for (const [, name = ''] of text.matchAll(/\bthe "?([^",.:]+?)"? step\b/g)) {
      named.set(key, [...(named.get(key) ?? []), headingKeys.get(name) ?? `no step "${name}"`]);
    }
  }
  return named;
}

describe.each(languages)('the %s texts', (language) => {
  it("name in quotes only that language's own labels and headings, or the system's and the browser's", async () => {
    const texts = await textsOf(language);
    const known = new Set([
      ...labels.map((key) => texts.get(key)),
      ...everywhere,
      ...notTheApps[language],
    ]);
    const faults: string[] = [];
    for (const [key, text] of texts) {
      const { names, rest } = quotedNames(language, text);
      for (const name of names) if (!known.has(name)) faults.push(`${key}: ${name}`);
      if (anyMark.test(rest)) faults.push(`${key}: a quotation mark not of this language`);
    }
    expect(faults).toEqual([]);
  });

  it('name a step by its heading, quoted as that language quotes a name', async () => {
    const englishEntries = entries(englishTexts);
    const texts = await textsOf(language);
    const missing: string[] = [];
    for (const [key, headingKeys] of stepsNamedInEnglish(englishEntries)) {
      for (const headingKey of headingKeys) {
        const heading = texts.get(headingKey);
        const text = texts.get(key) ?? '';
        const named =
          heading !== undefined &&
          (text.includes(quoted(language, heading)) ||
            // English writes the device step's short heading in the sentence itself.
            (language === 'en' && text.includes(`the ${heading} step`)));
        if (!named) missing.push(`${key}: ${headingKey}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("write no number out: a duration or a count comes from a slot filled from the code's value", async () => {
    const texts = await textsOf(language);
    const withNumbers = [...texts]
      .filter(([, text]) => /\p{Nd}/u.test(text.replace(/\{\w+\}/g, '')))
      .map(([key]) => key);
    expect(withNumbers).toEqual([]);
  });
});

describe('the English texts', () => {
  // "Within a few seconds" after a wait of 15 misleads: a text that speaks of a wait says how
  // long from the value the code waits, and the translations carry the same slots.
  it('say how many seconds a wait took from a slot, never in words', () => {
    const vague = [...entries(englishTexts)]
      .map(([key, text]) => [key, text.replace(/\{\w+\} seconds?\b/g, '')] as const)
      .filter(([, text]) => /\bseconds?\b/.test(text.replace(/\{\w+\}/g, '')))
      .map(([key]) => key);
    expect(vague).toEqual([]);
  });
});
