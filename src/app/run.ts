// The part of the app past the first two steps, fetched at the first "Next step".

import { TryoutModel } from '../midi';
import { stepContentFor } from '../steps';
import type { Run } from './loadRun';

/** The run's model on the browser's MIDI platform, with every step's content. */
export function startRun(): Run {
  return { model: new TryoutModel(), stepContentFor };
}
