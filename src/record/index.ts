export { describeNote } from './describeNote';
export { messageKindIndex, messageKinds, type MessageKind } from './messageKinds';
export { middleC, noteName } from './noteName';
export {
  browserInterfaces,
  type BrowserInterface,
  type MidiPermission,
  type ReportContext,
} from './ReportContext';
export type { ReportData } from './reportData';
export { buildReport } from './buildReport';
export {
  checkNames,
  maxEntries,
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
export { withoutAddresses } from './withoutAddresses';
