export { ignoreHeldEnter } from './ignoreHeldEnter';
export { earlyStepContentFor } from './earlyStepContents';
export { stepContentFor } from './stepContents';
export { stepCodeOnDemand } from './codeOnDemand';
export { bluetoothChoiceStepContent } from './bluetoothChoiceStepContent';
export { deviceConnectionStepContent } from './deviceConnectionStepContent';
export { finishStepContent } from './finishStepContent';
export { receiveStepContent } from './receiveStepContent';
export { sendStepContent } from './sendStepContent';
export { welcomeStepContent } from './welcomeStepContent';
export { FadePulse, type FadePulseProps } from './FadePulse';
export { sendNoteButton } from './sendStepContent';
export {
  browserPermissionService,
  createBrowserPermissionService,
} from './browserPermissionService';
export type { PermissionService, PermissionStatus } from './permissionService';
export { PermissionServiceContext } from './PermissionServiceContext';
export { SupportEmailContext } from './SupportEmailContext';
export { BrowserFactsContext } from './BrowserFactsContext';
