// The part of the app past the first two steps, fetched at the first "Next step".

import { midiCodeOnDemand, TryoutModel } from '../midi';
import { ignoreHeldEnter, stepCodeOnDemand, stepContentFor } from '../steps';
import { fetchAhead } from './fetchAhead';
import type { Run } from './loadRun';

// The texts of those steps in the run's language, which the loader awaits before starting.
export { loadOnDemandTexts } from '../i18n';

/**
 * The code that only some runs use: the adapter of the route not taken, the advice on failures,
 * the microphone check and the report. The offline worker keeps what the page fetches, so once a
 * check has begun online, any later run can take any of these ways offline.
 */
const codeOnDemand = [...midiCodeOnDemand, ...stepCodeOnDemand];

/** Once the page is idle, or after 2 s without an idle moment: a page kept busy still gets them. */
const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    requestIdleCallback(
      () => {
        resolve();
      },
      { timeout: 2000 },
    );
  });

/** The run's model on the browser's MIDI platform, with every step's content. */
export function startRun(): Run {
  // Only where a worker keeps it, and online: offline, what it does not keep yet cannot come.
  // Browsers without idle callbacks reach no instrument anyway.
  const canKeep = 'serviceWorker' in navigator && 'requestIdleCallback' in window;
  if (import.meta.env.PROD && canKeep && navigator.onLine) {
    void fetchAhead(codeOnDemand, whenIdle, () => navigator.onLine);
  }
  // Not in the first two steps' code, which has no bytes to spare: a repeat there goes no
  // further than the device step, whose button waits for this part.
  ignoreHeldEnter(document);
  return { model: new TryoutModel(), stepContentFor };
}
