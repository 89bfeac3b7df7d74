import { diagnose, environmentFrom, readBrowserFacts, type Environment } from '../diagnosis';
import type { RecordedFinding, RunRecord } from '../record';
import type { MidiService } from './MidiService';
import type { PlatformFailure } from './PlatformFailure';

// Loaded at the run's first failure only, with the diagnosis and its texts.

/** This browser's system and browser, as the diagnosis words its advice for them. */
export type EnvironmentReader = () => Environment;

export const browserEnvironment: EnvironmentReader = () => environmentFrom(readBrowserFacts());

/** A failure and when it happened, in the record's time. */
export interface SeenFailure {
  readonly failure: PlatformFailure;
  readonly at: number;
}

/** A failure as the record keeps its finding: the browser's error verbatim, the advice given. */
function findingOfFailure(failure: PlatformFailure, environment: Environment): RecordedFinding {
  const { layer, error, advice } = diagnose(failure, environment);
  const browserError = error ? { errorName: error.name, errorMessage: error.message } : {};
  return { layer, ...browserError, text: advice };
}

/**
 * From now on every failure the service raises becomes a finding in the record; `seen` are
 * those that came before, each recorded at the time it happened.
 */
export function recordFindings(
  service: MidiService,
  record: RunRecord,
  seen: readonly SeenFailure[],
  readEnvironment: EnvironmentReader,
): void {
  const environment = readEnvironment();
  for (const { failure, at } of seen) {
    record.recordFinding(findingOfFailure(failure, environment), at);
  }
  service.failures.subscribe((failure) => {
    record.recordFinding(findingOfFailure(failure, environment));
  });
}
