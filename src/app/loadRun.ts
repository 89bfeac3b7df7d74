import { arrives, type TryoutModel } from '../midi';
import type { StepContent } from '../wizard';

/** What the wizard needs past its first two steps: the model and every step's content. */
export interface Run {
  readonly model: TryoutModel;
  readonly stepContentFor: (step: number) => StepContent;
}

/**
 * Fetches the rest of the app, with its texts in the run's language, starts the run on the
 * browser's MIDI platform and hands it to `arrived`. Fails when it cannot be fetched (offline
 * before it was ever kept) or does not come in time; what still comes after that time, on a slow
 * link, is handed over all the same: the person may have spent it on the Bluetooth question.
 */
export async function loadRun(arrived: (run: Run) => void): Promise<void> {
  const started = import('./run').then(async (run) => {
    await run.loadOnDemandTexts();
    arrived(run.startRun());
  });
  await arrives(started);
}
