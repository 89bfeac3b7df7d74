import { WizardStep, type EarlyStepContent } from '../wizard';
import { bluetoothChoiceStepContent } from './bluetoothChoiceStepContent';
import { welcomeStepContent } from './welcomeStepContent';

/**
 * The content of the steps drawn before the rest of the app has loaded, the welcome and the
 * Bluetooth question; undefined for the later steps, whose code comes with the model.
 */
export function earlyStepContentFor(step: number): EarlyStepContent | undefined {
  if (step === WizardStep.welcome) return welcomeStepContent;
  if (step === WizardStep.bluetoothChoice) return bluetoothChoiceStepContent;
  return undefined;
}
