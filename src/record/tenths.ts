import type { Language } from '../i18n';

// Each language's decimal mark, written down rather than asked of Intl.NumberFormat: the first
// number format a page makes takes about 100 ms on a slow phone, a stall of the report's button.
const decimalMarks: Readonly<Record<Language, string>> = {
  en: '.',
  de: ',',
  fr: ',',
  es: ',',
  it: ',',
  'pt-BR': ',',
  ja: '.',
  'zh-Hans': '.',
};

/** Milliseconds as seconds to a tenth, with the language's decimal mark: "4.0", "4,0". */
export function tenthsOfASecond(milliseconds: number, language: Language): string {
  const tenths = Math.round(milliseconds / 100);
  return `${Math.floor(tenths / 10)}${decimalMarks[language]}${tenths % 10}`;
}
