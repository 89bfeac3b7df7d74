import type { OnDemandDictionary } from './dictionary';
import { englishFindings } from './englishFindings';
import { currentOnDemandTexts } from './onDemand';

/**
 * What the app says when a route to the instrument fails, in the run's language once
 * `loadOnDemandTexts` has come, in English before.
 */
export function findingTexts(): Pick<OnDemandDictionary, keyof typeof englishFindings> {
  return currentOnDemandTexts() ?? englishFindings;
}
