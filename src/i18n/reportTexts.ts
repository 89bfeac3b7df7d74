import type { OnDemandDictionary } from './dictionary';
import { englishReport } from './englishReport';
import { currentOnDemandTexts } from './onDemand';

/** The report's and its preview's texts, in the run's language once `loadOnDemandTexts` has come. */
export function reportTexts(): Pick<OnDemandDictionary, keyof typeof englishReport> {
  return currentOnDemandTexts() ?? englishReport;
}
