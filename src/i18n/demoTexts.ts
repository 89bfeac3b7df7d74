import type { OnDemandDictionary } from './dictionary';
import { englishDemo } from './englishDemo';
import { currentOnDemandTexts } from './onDemand';

/** The demo panel's texts, in the run's language once `loadOnDemandTexts` has come. */
export function demoTexts(): OnDemandDictionary['demo'] {
  return currentOnDemandTexts()?.demo ?? englishDemo;
}
