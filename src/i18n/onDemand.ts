import { addRunTexts, currentLanguage } from './currentLanguage';
import type { OnDemandDictionary } from './dictionary';
import type { Language } from './languages';

// A language's texts beyond the first two screens (the later steps, findings, the report, the
// microphone check, the demo) come in a chunk of their own, so its first visit stays small.
// English's later steps have a chunk of their own too; its other on-demand texts travel with the
// code that shows them.
const chunks: Readonly<
  Record<Exclude<Language, 'en'>, () => Promise<{ readonly translation: OnDemandDictionary }>>
> = {
  de: () => import('./translations/de.onDemand'),
  fr: () => import('./translations/fr.onDemand'),
  es: () => import('./translations/es.onDemand'),
  it: () => import('./translations/it.onDemand'),
  'pt-BR': () => import('./translations/pt-BR.onDemand'),
  ja: () => import('./translations/ja.onDemand'),
  'zh-Hans': () => import('./translations/zh-Hans.onDemand'),
};

/** A language's on-demand texts; fails when its chunk cannot be fetched. */
export async function loadOnDemandTranslation(
  language: Exclude<Language, 'en'>,
): Promise<OnDemandDictionary> {
  return (await chunks[language]()).translation;
}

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
