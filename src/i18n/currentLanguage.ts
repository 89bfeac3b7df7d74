import type { Dictionary, RunDictionary } from './dictionary';
import { english } from './english';
import type { Language } from './languages';

/** Every text of the steps: the first screens' and, once loaded, those of the steps after. */
export type Texts = Dictionary & RunDictionary;

// The run's language, chosen once before the first screen is drawn. Texts are looked up when a
// screen is drawn or a message made, never kept from module load, so they follow this choice.
let current: { readonly language: Language; readonly translation: Dictionary | undefined } = {
  language: 'en',
  translation: undefined,
};
// The texts of the later steps come with their code (see onDemand.ts): English's, the source
// every language falls back on, and those of the run's language.
const runTexts = new Map<Language, RunDictionary>();
let merged = english as Texts;

function merge(): void {
  merged = {
    ...runTexts.get('en'),
    ...(current.translation ?? english),
    ...runTexts.get(current.language),
  } as Texts;
}

/**
 * The texts of the run's language. Those of the steps after the first two are there once
 * `loadOnDemandTexts` has come: only the code loaded with them reads them.
 */
export function texts(): Texts {
  return merged;
}

export function currentLanguage(): Language {
  return current.language;
}

/** Makes a language the run's: English, or another with its loaded texts. */
export function setLanguage(language: 'en'): void;
export function setLanguage(language: Exclude<Language, 'en'>, translation: Dictionary): void;
export function setLanguage(language: Language, translation?: Dictionary): void {
  current = { language, translation };
  merge();
}

/** A language's texts of the later steps, loaded. */
export function addRunTexts(language: Language, texts: RunDictionary): void {
  runTexts.set(language, texts);
  merge();
}
