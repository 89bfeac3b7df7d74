// The part of the app past the first two steps, fetched at the first "Next step".

import { TryoutModel } from '../midi';
import { stepContentFor } from '../steps';
import type { Run } from './loadRun';

// The texts of those steps in the run's language, which the loader awaits before starting.
export { loadOnDemandTexts } from '../i18n';

/** The run's model on the browser's MIDI platform, with every step's content. */
export function startRun(): Run {
  return { model: new TryoutModel(), stepContentFor };
}
