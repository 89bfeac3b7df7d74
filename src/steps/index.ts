import type { StepContent } from '../wizard';
import { finishStepContent } from './finishStepContent';
import { welcomeStepContent } from './welcomeStepContent';

// The four middle steps' contents are still to come; until then they show nothing.
const emptyContent: StepContent = () => null;

const contents: readonly StepContent[] = [
  welcomeStepContent,
  emptyContent,
  emptyContent,
  emptyContent,
  emptyContent,
  finishStepContent,
];

/** The content of a step by its number; any other number gives an empty content. */
export function stepContentFor(step: number): StepContent {
  return contents[step] ?? emptyContent;
}

export { finishStepContent, welcomeStepContent };
