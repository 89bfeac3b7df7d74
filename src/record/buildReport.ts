import { loadOnDemandTexts } from '../i18n';
import type { ReportContext } from './ReportContext';
import type { RunRecord } from './RunRecord';

/** The report's wording code, fetched at the first report or, for offline use, ahead of it. */
export const reportCode = () => import('./report');

/**
 * The whole report of the run so far: words for a person, then the same as JSON for tools. The
 * code that words it is not part of the first steps, and its words are in the run's language.
 */
export async function buildReport(record: RunRecord, context: ReportContext): Promise<string> {
  const [{ report }] = await Promise.all([reportCode(), loadOnDemandTexts()]);
  return report(record, context);
}
