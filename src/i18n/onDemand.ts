import { addRunTexts, currentLanguage } from './currentLanguage';
import type { OnDemandDictionary } from './dictionary';
import type { Language } from './languages';
import { loadOnDemandTranslation } from './loadTranslation';

// English's later steps have a chunk of their own; its other on-demand texts travel with the
// code that shows them.

let loaded: { readonly language: Language; readonly texts: OnDemandDictionary } | undefined;
let englishRunLoaded = false;

/**
 * Fetches the run's language's on-demand texts, once, with English's texts of the later steps.
 * Code that shows them awaits this with its own chunk. Fails when a chunk cannot be fetched
 * (offline before first use), as that code's own chunk would.
 */
export async function loadOnDemandTexts(): Promise<void> {
  if (!englishRunLoaded) {
    addRunTexts('en', (await import('./englishRun')).englishRun);
    englishRunLoaded = true;
  }
  const language = currentLanguage();
  if (language === 'en' || loaded?.language === language) return;
  loaded = { language, texts: await loadOnDemandTranslation(language) };
  addRunTexts(language, loaded.texts);
}

/** The run's language's on-demand texts once loaded; undefined in English and before. */
export function currentOnDemandTexts(): OnDemandDictionary | undefined {
  return loaded?.language === currentLanguage() ? loaded.texts : undefined;
}
