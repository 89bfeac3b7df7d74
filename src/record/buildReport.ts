import { loadOnDemandTexts } from '../i18n';
import type { ReportContext } from './ReportContext';
import type { RunRecord } from './RunRecord';

/**
 * The whole report of the run so far: words for a person, then the same as JSON for tools. The
 * code that words it loads on demand, with its words in the run's language: most runs never make
 * a report.
 */
export async function buildReport(record: RunRecord, context: ReportContext): Promise<string> {
  const [{ report }] = await Promise.all([import('./report'), loadOnDemandTexts()]);
  return report(record, context);
}
