import type { OnDemandDictionary } from './dictionary';
import { englishListening } from './englishListening';
import { currentOnDemandTexts } from './onDemand';

/** The microphone check's texts, in the run's language once `loadOnDemandTexts` has come. */
export function listeningTexts(): OnDemandDictionary['listening'] {
  return (currentOnDemandTexts() ?? englishListening).listening;
}
