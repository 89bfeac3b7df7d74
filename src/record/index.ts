export { buildReport, reportCode } from './buildReport';
export {
  learnsChannel,
  messageKindIndexOf,
  messageKinds,
  packetKindIndex,
  type MessageKind,
} from './messageKinds';
export type { BrowserInterface, MidiPermission, ReportContext } from './ReportContext';
export type { ReportData } from './reportData';
export {
  checkNames,
  RunRecord,
  runChecks,
  type CheckName,
  type CheckResult,
  type NoteSeen,
  type RecordEntry,
  type RecordedDevice,
  type RecordedFinding,
  type Route,
  type RunCheck,
  type SendOutcome,
} from './RunRecord';
