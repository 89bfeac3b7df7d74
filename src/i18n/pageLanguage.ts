import { setLanguage } from './currentLanguage';
import type { Dictionary } from './dictionary';
import { chooseLanguage, htmlLang, type Language } from './languages';
import { loadTranslation } from './loadTranslation';

/**
 * How long the first screen waits for its language, in milliseconds: after that it is drawn in
 * English rather than never. A language chunk is a few kilobytes, fetched in well under a second.
 */
const languageWait = 5000;

/** The language a page asks for: its `?lang=` when the app speaks it, else the browser's. */
export function pageLanguage(
  search: string = location.search,
  preferences: readonly string[] = navigator.languages,
): Language {
  return chooseLanguage(new URLSearchParams(search).get('lang'), preferences);
}

/**
 * Loads the page's language and makes it the run's, with `<html lang>` to match, so that the
 * first screen is drawn in it. A language that cannot be fetched (offline and never used here
 * before) or does not come in time leaves the run in English, as index.html declares it. Never
 * fails. `load` fetches a language's chunk.
 */
export async function startPageLanguage(
  language: Language = pageLanguage(),
  root: Pick<HTMLElement, 'lang'> = document.documentElement,
  load: (language: Exclude<Language, 'en'>) => Promise<Dictionary> = loadTranslation,
): Promise<void> {
  if (language === 'en') return;
  // A language that comes after its time is not used: the first screen is in English by then.
  const timeUp = new Promise<undefined>((resolve) => setTimeout(resolve, languageWait));
  try {
    const translation = await Promise.race([load(language), timeUp]);
    if (translation === undefined) return;
    setLanguage(language, translation);
    root.lang = htmlLang(language);
  } catch {
    // English it is.
  }
}
