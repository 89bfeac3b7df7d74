import type { MessageKind } from './messageKinds';
import type { ReportContext } from './ReportContext';
import {
  runChecks,
  type CheckResult,
  type NoteSeen,
  type RecordedDevice,
  type RecordEntry,
  type Route,
  type RunCheck,
  type RunRecord,
} from './RunRecord';

/** Raised whenever a field is renamed or removed, or changes its meaning. */
export const reportSchemaVersion = 2;

/** The report's part for tools, as JSON: the context and the run's record. */
export interface ReportData extends ReportContext {
  readonly schemaVersion: typeof reportSchemaVersion;
  readonly run: {
    /** Milliseconds since the page started, when the report was made. */
    readonly reportMadeAt: number;
    /** The demo's run, against its virtual piano. */
    readonly demo: boolean;
    readonly route: Route | null;
    readonly device: RecordedDevice | null;
    readonly checks: Readonly<Record<RunCheck, CheckResult>>;
    readonly incoming: {
      readonly counts: Readonly<Record<MessageKind, number>>;
      readonly firstNote: NoteSeen | null;
      readonly lastNote: NoteSeen | null;
    };
    readonly entries: readonly RecordEntry[];
    readonly entriesLeftOut: number;
  };
}

export function reportData(record: RunRecord, context: ReportContext): ReportData {
  return {
    schemaVersion: reportSchemaVersion,
    ...context,
    run: {
      reportMadeAt: record.now(),
      demo: record.demo,
      route: record.route ?? null,
      device: record.device ?? null,
      checks: Object.fromEntries(
        runChecks.map((check) => [check, record.checkResult(check)]),
      ) as Record<RunCheck, CheckResult>,
      incoming: {
        counts: record.counts(),
        firstNote: record.firstNote() ?? null,
        lastNote: record.lastNote() ?? null,
      },
      entries: record.entries,
      entriesLeftOut: record.entriesLeftOut,
    },
  };
}
