import { addIconSvgs, laterIconSvgs, type StepContent } from '../wizard';
import { bluetoothChoiceStepContent } from './bluetoothChoiceStepContent';
import { deviceConnectionStepContent } from './deviceConnectionStepContent';
import { finishStepContent } from './finishStepContent';
import { receiveStepContent } from './receiveStepContent';
import { sendStepContent } from './sendStepContent';
import { welcomeStepContent } from './welcomeStepContent';

// The later steps' icons come with their code.
addIconSvgs(laterIconSvgs);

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
