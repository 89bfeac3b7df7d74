import type { Dictionary, OnDemandDictionary } from './dictionary';
import type { Language } from './languages';

interface TranslationChunk {
  readonly translation: Dictionary;
  readonly loadOnDemand: () => Promise<{ readonly translation: OnDemandDictionary }>;
}

// One chunk per language, fetched only by those who read it; English is in the first load. A
// language's texts beyond the first two screens (the later steps, findings, the report, the
// microphone check, the demo) come in a chunk of their own, so its first visit stays small; its
// first chunk names it, so that the first load carries one address per language, not two.
const chunks: Readonly<Record<Exclude<Language, 'en'>, () => Promise<TranslationChunk>>> = {
  de: () => import('./translations/de'),
  fr: () => import('./translations/fr'),
  es: () => import('./translations/es'),
  it: () => import('./translations/it'),
  'pt-BR': () => import('./translations/pt-BR'),
  ja: () => import('./translations/ja'),
  'zh-Hans': () => import('./translations/zh-Hans'),
};

/** A language's texts; fails when its chunk cannot be fetched (offline before first use). */
export async function loadTranslation(language: Exclude<Language, 'en'>): Promise<Dictionary> {
  return (await chunks[language]()).translation;
}

/** A language's on-demand texts; fails when a chunk of it cannot be fetched. */
export async function loadOnDemandTranslation(
  language: Exclude<Language, 'en'>,
): Promise<OnDemandDictionary> {
  return (await (await chunks[language]()).loadOnDemand()).translation;
}
