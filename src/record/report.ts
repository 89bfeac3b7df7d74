import type { ReportContext } from './ReportContext';
import { reportData } from './reportData';
import { reportText } from './reportText';
import type { RunRecord } from './RunRecord';

/** The whole report of the run so far: words for a person, then JSON for tools. */
export function report(record: RunRecord, context: ReportContext): string {
  return reportText(reportData(record, context));
}
