import { diagnose, type Environment } from '../diagnosis';
import type { RecordedFinding } from '../record';
import type { PlatformFailure } from './PlatformFailure';

// Loaded at the run's first failure only, with the diagnosis and its texts.

export { environmentFrom, readBrowserFacts } from '../diagnosis';

/** A failure as the record keeps its finding: the browser's error verbatim, the advice given. */
export function findingOfFailure(
  failure: PlatformFailure,
  environment: Environment,
): RecordedFinding {
  const { layer, error, advice } = diagnose(failure, environment);
  const browserError = error ? { errorName: error.name, errorMessage: error.message } : {};
  return { layer, ...browserError, text: advice };
}
