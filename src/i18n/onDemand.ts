import { currentLanguage } from './currentLanguage';
import type { OnDemandDictionary } from './dictionary';
import type { Language } from './languages';

// A language's texts that only some runs need (findings, the report, the microphone check, the
// demo) come in a chunk of their own, so its first visit stays small. English ones travel with
// the code that shows them.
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

/**
 * Fetches the run's language's on-demand texts, once; at once for English. Code that shows them
 * awaits this with its own chunk. Fails when the chunk cannot be fetched (offline before first
 * use), as that code's own chunk would.
 */
export async function loadOnDemandTexts(): Promise<void> {
  const language = currentLanguage();
  if (language === 'en' || loaded?.language === language) return;
  loaded = { language, texts: await loadOnDemandTranslation(language) };
}

/** The run's language's on-demand texts once loaded; undefined in English and before. */
export function currentOnDemandTexts(): OnDemandDictionary | undefined {
  return loaded?.language === currentLanguage() ? loaded.texts : undefined;
}
