import { describe, expect, it } from 'vitest';
import { english } from './english';
import { languages, type Language } from './languages';
import { englishTexts, entries, textsOf } from './testing/dictionaryTexts';

// The type checker holds every translation to the English keys and slots; this checks the same
// on what the chunks really deliver, and the rules of the texts that no type can state.

type Translated = Exclude<Language, 'en'>;
const translated = languages.filter((language): language is Translated => language !== 'en');

/** A text's slot names, each once: a translation may use a slot more or less often. */
function slots(text: string): string[] {
  return [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1] ?? ''))].sort();
}

const sourceTexts = entries(englishTexts);

/** "section.key" of an entry: a plural form's key without its form. */
const textKey = (key: string) => key.replace(/\.(zero|one|two|few|many|other)$/, '');

/** The English text an entry translates: for a plural form, the English `other` form. */
const englishOf = (key: string) => sourceTexts.get(key) ?? sourceTexts.get(`${textKey(key)}.other`);

/** Names that every language writes as English does: browsers, systems, interfaces. */
const names = [
  ...['chrome', 'edge', 'firefox', 'opera', 'safari'].map((name) => `browserNames.${name}`),
  ...['android', 'windows', 'macos', 'chromeos', 'linux'].map((name) => `systemNames.${name}`),
  ...['webMidi', 'webBluetooth', 'webShare'].map((name) => `report.${name}`),
];

/** A text of slots and punctuation only ("- {check}: {result}") has nothing to translate. */
const onlySlots = (text: string) => !/\p{L}/u.test(text.replace(/\{\w+\}/g, ''));

/**
 * Where a translation rightly reads as the English besides those: words those languages share
 * with English, MIDI's own terms among them.
 */
const sameAsEnglish: Readonly<Record<Translated, readonly string[]>> = {
  de: [
    'device.bluetooth',
    ...['browser', 'system', 'seconds'].map((key) => `report.${key}`),
    'traffic.sysex',
  ],
  fr: [
    'device.bluetooth',
    'report.mobile',
    ...['activeSensing', 'aftertouch', 'pitchBend', 'sysex'].map((key) => `traffic.${key}`),
  ],
  es: [
    'device.bluetooth',
    'device.cable',
    'device.error',
    'bluetoothChoice.no',
    ...['interfaces', 'no', 'seconds'].map((key) => `report.${key}`),
    ...['activeSensing', 'aftertouch', 'pitchBend', 'sysex'].map((key) => `traffic.${key}`),
  ],
  it: [
    'device.bluetooth',
    'bluetoothChoice.no',
    ...['app', 'browser', 'mobile', 'no', 'seconds'].map((key) => `report.${key}`),
    ...['activeSensing', 'aftertouch', 'controlChange', 'pitchBend', 'programChange', 'sysex'].map(
      (key) => `traffic.${key}`,
    ),
  ],
  'pt-BR': [
    'device.bluetooth',
    ...['interfaces', 'seconds'].map((key) => `report.${key}`),
    ...['activeSensing', 'aftertouch', 'controlChange', 'pitchBend', 'programChange', 'sysex'].map(
      (key) => `traffic.${key}`,
    ),
  ],
  ja: [
    'device.bluetooth',
    'bluetoothChoice.heading',
    'bluetoothChoice.helpTitle',
    'report.bluetooth',
  ],
  'zh-Hans': [],
};

describe.each(translated)('the %s translation', (language) => {
  it('has every English key and no other, each text with the slots of its English text', async () => {
    const texts = await textsOf(language);
    const keys = (found: Map<string, string>) => [...new Set([...found.keys()].map(textKey))];
    expect(keys(texts).sort()).toEqual(keys(sourceTexts).sort());
    const differing = [...texts].filter(
      ([key, text]) => slots(text).join() !== slots(englishOf(key) ?? '').join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('gives each count the forms its plural rules choose from, and no other', async () => {
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    const forms = [...(await textsOf(language)).keys()]
      .map((key) => /\.(zero|one|two|few|many|other)$/.exec(key)?.[1])
      .filter((form) => form !== undefined);
    expect(forms).toContain('other');
    expect(forms.filter((form) => !categories.includes(form as Intl.LDMLPluralRule))).toEqual([]);
  });

  it('translates every text but the names and shared words', async () => {
    const texts = await textsOf(language);
    const untranslated = [...sourceTexts]
      .filter(([key, text]) => texts.get(key) === text && !onlySlots(text) && !names.includes(key))
      .map(([key]) => key);
    expect(untranslated.sort()).toEqual([...sameAsEnglish[language]].sort());
  });

  it('keeps the shape of the help: a paragraph per fragment, bullets where English has them, the name with both blanks', async () => {
    const texts = await textsOf(language);
    const faults: string[] = [];
    for (const [key, text] of sourceTexts) {
      const isHelp = key.startsWith('help.') || key === 'bluetoothChoice.helpBody';
      if (!isHelp || !text.endsWith('\r\n\r\n')) continue;
      const translatedText = texts.get(key) ?? '';
      if (!translatedText.endsWith('\r\n\r\n'))
        faults.push(`${key} does not end with an empty line`);
      if (text.startsWith('• ') !== translatedText.startsWith('• ')) {
        faults.push(`${key} differs from English in starting with a bullet`);
      }
      if (text.includes('Notara!  try-out') && !translatedText.includes('Notara!  try-out')) {
        faults.push(`${key} lacks "Notara!  try-out"`);
      }
    }
    const body = texts.get('bluetoothChoice.helpBody') ?? '';
    if (
      body.split('\r\n\r\n').length !== english.bluetoothChoice.helpBody.split('\r\n\r\n').length
    ) {
      faults.push('bluetoothChoice.helpBody has another number of paragraphs than the English');
    }
    expect(faults).toEqual([]);
  });

  it('has no empty text and no stray blank: none at an end, none doubled but in the name', async () => {
    const texts = await textsOf(language);
    const stray = [...texts]
      // A list's separator is made of its blank.
      .filter(([key]) => key !== 'traffic.listSeparator')
      .filter(([, text]) => {
        const lines = text.replaceAll('Notara!  try-out', 'Notara! try-out').split('\r\n');
        return text === '' || lines.some((line) => line !== line.trim() || line.includes('  '));
      })
      .map(([key]) => key);
    expect(stray).toEqual([]);
  });
});

describe.each<Translated>(['ja', 'zh-Hans'])('the %s translation', (language) => {
  // Instrument manuals in these languages set Latin words flush against their own script, and a
  // blank in one text but not the next makes the same term ("MIDI设备") read as two.
  it('sets no blank between its own script and a Latin word', async () => {
    const ownScript = String.raw`[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff00-\uffef“”]`;
    const latin = '[A-Za-z]';
    const blank = new RegExp(`${ownScript} ${latin}|${latin} ${ownScript}`, 'u');
    const texts = await textsOf(language);
    const spaced = [...texts].filter(([, text]) => blank.test(text)).map(([key]) => key);
    expect(spaced).toEqual([]);
  });
});

describe.each<Translated>(['fr', 'es', 'pt-BR'])('the %s translation', (language) => {
  // These name the app in full ("application", "aplicación", "aplicativo") in running text; the
  // short "app" in a few texts reads as another thing. The report's build line keeps the
  // label "App".
  it('names the app in full wherever a sentence speaks of it', async () => {
    const texts = await textsOf(language);
    const short = [...texts]
      .filter(([key, text]) => key !== 'report.app' && /\bapp\b/iu.test(text))
      .map(([key]) => key);
    expect(short).toEqual([]);
  });
});

describe('the zh-Hans translation', () => {
  // The app addresses the musician as "您" on every screen; one "你" among them reads as a
  // slip into the familiar.
  it('never addresses the reader as 你', async () => {
    const texts = await textsOf('zh-Hans');
    const familiar = [...texts].filter(([, text]) => text.includes('你')).map(([key]) => key);
    expect(familiar).toEqual([]);
  });
});

describe('the fr translation', () => {
  // French sets a blank before ! ? : ; and inside « »; a plain one lets the line break there,
  // leaving the mark alone at the start of the next line.
  it('keeps its punctuation on the line of the word before it', async () => {
    const texts = await textsOf('fr');
    const breakable = [...texts].filter(([, text]) => / [!?:;»]|« /.test(text)).map(([key]) => key);
    expect(breakable).toEqual([]);
  });
});
