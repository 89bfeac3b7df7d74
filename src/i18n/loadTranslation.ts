import type { Dictionary } from './dictionary';
import type { Language } from './languages';

// One chunk per language, fetched only by those who read it; English is in the first load.
const chunks: Readonly<
  Record<Exclude<Language, 'en'>, () => Promise<{ readonly translation: Dictionary }>>
> = {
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
