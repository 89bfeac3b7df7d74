export { buildReport } from './buildReport';
export { describeNote } from './describeNote';
export { messageKinds, type MessageKind } from './messageKinds';
export { noteName } from './noteName';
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
export { trafficTexts } from './trafficTexts';
