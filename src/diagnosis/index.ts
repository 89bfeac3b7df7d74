export {
  canReachAnInstrument,
  readBrowserFacts,
  type BrandVersion,
  type BrowserFacts,
  type BrowserScope,
  type UserAgentData,
} from './browserFacts';
export {
  environmentFrom,
  type BrowserName,
  type Environment,
  type SystemName,
} from './Environment';
export type { BrowserError, Finding, FindingAction, Layer } from './Finding';
export { bluetoothRouteFinding, diagnose } from './diagnose';
export {
  bluetoothDeviceGoneFinding,
  bluetoothOffFinding,
  emptyListFinding,
  unreachableRouteFinding,
  welcomeNotice,
} from './conditions';
export {
  criteriaChecks,
  type Criterion,
  type CriteriaState,
  type CriterionCheck,
  type HelpStep,
  type Remedy,
} from './criteria';
