import type { Dictionary, OnDemandDictionary, PluralText } from '../dictionary';
import { english } from '../english';
import { englishDemo } from '../englishDemo';
import { englishFindings } from '../englishFindings';
import { englishListening } from '../englishListening';
import { englishReport } from '../englishReport';
import { englishRun } from '../englishRun';
import type { Language } from '../languages';
import { loadTranslation } from '../loadTranslation';
import { loadOnDemandTranslation } from '../loadTranslation';

/** A language's texts: those of its first screens and those that come on demand. */
export type AllTexts = Dictionary & OnDemandDictionary;

/** Every English text, the first visit's and the on-demand ones. */
export const englishTexts: AllTexts = {
  ...english,
  ...englishRun,
  ...englishFindings,
  ...englishReport,
  ...englishListening,
  demo: englishDemo,
};

/** Every text as "section.key" (a plural form as "section.key.form") with its text. */
export function entries(dictionary: Dictionary | OnDemandDictionary): Map<string, string> {
  const found = new Map<string, string>();
  for (const [section, keys] of Object.entries(dictionary)) {
    for (const [key, text] of Object.entries(keys as Record<string, string | PluralText>)) {
      if (typeof text === 'string') found.set(`${section}.${key}`, text);
      else
        for (const [form, value] of Object.entries(text))
          found.set(`${section}.${key}.${form}`, value);
    }
  }
  return found;
}

/** A language's texts of the first visit and of its on-demand chunk, in one dictionary. */
export async function dictionaryOf(language: Language): Promise<AllTexts> {
  if (language === 'en') return englishTexts;
  const [firstVisit, onDemand] = await Promise.all([
    loadTranslation(language),
    loadOnDemandTranslation(language),
  ]);
  return { ...firstVisit, ...onDemand };
}

/** The same, each text under its "section.key". */
export async function textsOf(language: Language): Promise<Map<string, string>> {
  return entries(await dictionaryOf(language));
}
