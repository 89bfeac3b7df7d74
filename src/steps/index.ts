import type { StepContent } from '../wizard';
import { bluetoothChoiceStepContent } from './bluetoothChoiceStepContent';
import { deviceConnectionStepContent } from './deviceConnectionStepContent';
import { finishStepContent } from './finishStepContent';
import { receiveStepContent } from './receiveStepContent';
import { sendStepContent } from './sendStepContent';
import { welcomeStepContent } from './welcomeStepContent';

const emptyContent: StepContent = () => null;

const contents: readonly StepContent[] = [
  welcomeStepContent,
  bluetoothChoiceStepContent,
  deviceConnectionStepContent,
  receiveStepContent,
  sendStepContent,
  finishStepContent,
];

/** The content of a step by its number; any other number gives an empty content. */
export function stepContentFor(step: number): StepContent {
  return contents[step] ?? emptyContent;
}

export {
  bluetoothChoiceStepContent,
  deviceConnectionStepContent,
  finishStepContent,
  receiveStepContent,
  sendStepContent,
  welcomeStepContent,
};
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
