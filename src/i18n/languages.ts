/** The languages the app speaks, as BCP 47 tags; English is the default and the fallback. */
export const languages = ['en', 'de', 'fr', 'es', 'it', 'pt-BR', 'ja', 'zh-Hans'] as const;

export type Language = (typeof languages)[number];

/** The tag for `<html lang>`: English is written as in the United States. */
export function htmlLang(language: Language): string {
  return language === 'en' ? 'en-US' : language;
}

/** Chinese written in Traditional characters: Taiwan, Hong Kong and Macao, or said outright. */
function isTraditionalChinese(subtags: readonly string[]): boolean {
  if (subtags.includes('hans')) return false;
  return subtags.some((subtag) => ['hant', 'tw', 'hk', 'mo'].includes(subtag));
}

/**
 * The language a tag asks for, matched by its primary subtag ("de-AT" is German, "pt-PT" the
 * Brazilian Portuguese we have); undefined for a language the app does not speak. Chinese in
 * Traditional characters is not matched: its readers are better served by their next choice.
 */
export function matchLanguage(tag: string): Language | undefined {
  const [primary = '', ...subtags] = tag.trim().toLowerCase().split(/[-_]/);
  switch (primary) {
    case 'pt':
      return 'pt-BR';
    case 'zh':
      return isTraditionalChinese(subtags) ? undefined : 'zh-Hans';
    default:
      return languages.find((language) => language === primary);
  }
}

/**
 * The language of a run: the one asked for in the address (`?lang=de`, for support desks) when
 * the app speaks it, else the first of the browser's preferences that it speaks, else English.
 */
export function chooseLanguage(requested: string | null, preferences: readonly string[]): Language {
  for (const tag of requested === null ? preferences : [requested, ...preferences]) {
    const language = matchLanguage(tag);
    if (language !== undefined) return language;
  }
  return 'en';
}
