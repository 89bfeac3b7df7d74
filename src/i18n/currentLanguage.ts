import type { Dictionary } from './dictionary';
import { english } from './english';
import type { Language } from './languages';

// The run's language, chosen once before the first screen is drawn. Texts are looked up when a
// screen is drawn or a message made, never kept from module load, so they follow this choice.
let current: { readonly language: Language; readonly translation: Dictionary | undefined } = {
  language: 'en',
  translation: undefined,
};

/** The texts of the run's language. */
export function texts(): Dictionary {
  return current.translation ?? english;
}

export function currentLanguage(): Language {
  return current.language;
}

/** The loaded texts of a language other than English; undefined while the run is in English. */
export function currentTranslation(): Dictionary | undefined {
  return current.translation;
}

/** Makes a language the run's: English, or another with its loaded texts. */
export function setLanguage(language: 'en'): void;
export function setLanguage(language: Exclude<Language, 'en'>, translation: Dictionary): void;
export function setLanguage(language: Language, translation?: Dictionary): void {
  current = { language, translation };
}
