import { currentLanguage } from './currentLanguage';
import type { PluralText } from './dictionary';
import { format } from './format';
import type { Language } from './languages';

const rules = new Map<Language, Intl.PluralRules>();

function pluralRules(language: Language): Intl.PluralRules {
  let found = rules.get(language);
  if (found === undefined) {
    found = new Intl.PluralRules(language);
    rules.set(language, found);
  }
  return found;
}

/**
 * The form of a text for a count, by the plural rules of the run's language ("1 device",
 * "2 devices"), with `{count}` and any other slots filled. A form the text lacks falls back to
 * `other`.
 */
export function plural(
  text: PluralText,
  count: number,
  values: Readonly<Record<string, string | number>> = {},
  language: Language = currentLanguage(),
): string {
  const form = text[pluralRules(language).select(count)] ?? text.other;
  return format(form, { ...values, count });
}
