import { completesWithin, type TryoutModel } from '../midi';
import type { StepContent } from '../wizard';

/** What the wizard needs past its first two steps: the model and every step's content. */
export interface Run {
  readonly model: TryoutModel;
  readonly stepContentFor: (step: number) => StepContent;
}

/** How long the rest of the app may take to come, in milliseconds, before it counts as failed. */
const runWait = 20_000;

/**
 * Fetches the rest of the app, with its texts in the run's language, and starts the run on the
 * browser's MIDI platform. Fails when it cannot be fetched (offline before it was ever kept) or
 * does not come in time.
 */
export async function loadRun(): Promise<Run> {
  const parts = import('./run').then(async (run) => {
    await run.loadOnDemandTexts();
    return run;
  });
  if (!(await completesWithin(parts, runWait))) {
    throw new Error(`nothing came within ${runWait / 1000} seconds`);
  }
  return (await parts).startRun();
}
