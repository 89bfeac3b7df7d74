import { describe, expect, it } from 'vitest';
import type { Dictionary, PluralText } from './dictionary';
import { english } from './english';
import { englishDemo } from './englishDemo';
import { languages, type Language } from './languages';
import { loadTranslation } from './loadTranslation';

// The type checker holds every translation to the English keys and slots; this checks the same
// on what the chunks really deliver, and the rules of the texts that no type can state.

type Translated = Exclude<Language, 'en'>;
const translated = languages.filter((language): language is Translated => language !== 'en');

const source: Dictionary = { ...english, demo: englishDemo };

/** Every text as "section.key" (a plural form as "section.key.form") with its text. */
function entries(dictionary: Dictionary): Map<string, string> {
  const found = new Map<string, string>();
  for (const [section, keys] of Object.entries(dictionary)) {
    for (const [key, text] of Object.entries(keys as Record<string, string | PluralText>)) {
      if (typeof text === 'string') found.set(`${section}.${key}`, text);
      else
        for (const [form, value] of Object.entries(text))
          found.set(`${section}.${key}.${form}`, value);
    }
  }
  return found;
}

function slots(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1] ?? '').sort();
}

const sourceTexts = entries(source);

/**
 * Where a translation rightly reads as the English: names kept, and words those languages share
 * with English.
 */
const sameAsEnglish: Readonly<Record<Translated, readonly string[]>> = {
  de: ['device.bluetooth'],
  fr: ['device.bluetooth'],
  es: ['device.bluetooth', 'device.cable', 'device.error', 'bluetoothChoice.no'],
  it: ['device.bluetooth', 'bluetoothChoice.no'],
  'pt-BR': ['device.bluetooth'],
  ja: ['device.bluetooth', 'bluetoothChoice.heading', 'help.bluetoothMidiTitle'],
  'zh-Hans': [],
};

describe.each(translated)('the %s translation', (language) => {
  it('has every English key and no other, each text with the slots of its English text', async () => {
    const texts = entries(await loadTranslation(language));
    expect([...texts.keys()].sort()).toEqual([...sourceTexts.keys()].sort());
    const differing = [...sourceTexts].filter(
      ([key, text]) => slots(texts.get(key) ?? '').join() !== slots(text).join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('translates every text but the names and shared words', async () => {
    const texts = entries(await loadTranslation(language));
    const untranslated = [...sourceTexts]
      .filter(([key, text]) => texts.get(key) === text)
      .map(([key]) => key);
    expect(untranslated.sort()).toEqual([...sameAsEnglish[language]].sort());
  });

  it('keeps the shape of the help: a paragraph per fragment, bullets where English has them, the name with both blanks', async () => {
    const texts = entries(await loadTranslation(language));
    const faults: string[] = [];
    for (const [key, text] of sourceTexts) {
      if (!key.startsWith('help.') || !text.endsWith('\r\n\r\n')) continue;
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
    const body = texts.get('help.bluetoothMidiBody') ?? '';
    if (body.split('\r\n\r\n').length !== source.help.bluetoothMidiBody.split('\r\n\r\n').length) {
      faults.push('help.bluetoothMidiBody has another number of paragraphs than the English');
    }
    expect(faults).toEqual([]);
  });

  it('has no empty text and no stray blank: none at an end, none doubled but in the name', async () => {
    const texts = entries(await loadTranslation(language));
    const stray = [...texts]
      .filter(([, text]) => {
        const lines = text.replaceAll('Notara!  try-out', 'Notara! try-out').split('\r\n');
        return text === '' || lines.some((line) => line !== line.trim() || line.includes('  '));
      })
      .map(([key]) => key);
    expect(stray).toEqual([]);
  });
});
