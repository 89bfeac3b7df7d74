import { currentTranslation } from './currentLanguage';
import type { Dictionary } from './dictionary';
import { englishDemo } from './englishDemo';

/** The demo panel's texts in the run's language. */
export function demoTexts(): Dictionary['demo'] {
  return currentTranslation()?.demo ?? englishDemo;
}
