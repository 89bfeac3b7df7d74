import type { VNode } from 'preact';
import { texts } from '../i18n';
import { linkButton } from './buildingBlocks';
import { deviceConnectionHelpBody, receiveCheckHelpBody, sendCheckHelpBody } from './helpTexts';
import type { MidiService } from '../midi';
import type { Screen } from './sizeRules';
import { StepHelpLink } from './StepHelpLink';
import type { WizardActions } from './WizardActions';
import type { WizardPage } from './WizardPage';
import { WizardStep } from './WizardStep';

/**
 * The control under the navigation row, worked out anew on every build of the page from the
 * step, the check state and the connection mode; null where the slot stays empty, as it does
 * on the later steps while the model loads.
 */
export function footerLinkFor(
  step: number,
  { page, service, screen }: { page: WizardPage; service: MidiService | undefined; screen: Screen },
  actions: Pick<WizardActions, 'openPrivacyPolicy' | 'restartWizard'>,
): VNode | null {
  const help = (
    dialogTitle: string,
    dialogBody: string,
    linkText = texts().help.troubleshootingLink,
  ) => (
    <StepHelpLink
      dialogTitle={dialogTitle}
      dialogBody={dialogBody}
      linkText={linkText}
      screen={screen}
    />
  );
  if (step === WizardStep.welcome) {
    return linkButton(screen, {
      text: texts().welcome.privacyPolicy,
      fontSize: 14,
      onPress: actions.openPrivacyPolicy,
    });
  }
  if (step === WizardStep.bluetoothChoice) {
    return help(
      texts().bluetoothChoice.helpTitle,
      texts().bluetoothChoice.helpBody,
      texts().bluetoothChoice.helpLink,
    );
  }
  // The later steps' links read the service, which comes with those steps.
  if (service === undefined) return null;
  switch (step) {
    case WizardStep.deviceConnection:
      return service.connectedDevice === undefined
        ? help(texts().help.deviceConnectionTitle, deviceConnectionHelpBody(service.bluetoothMode))
        : null;
    case WizardStep.receiveCheck:
      return help(texts().help.receiveCheckTitle, receiveCheckHelpBody(service.bluetoothMode));
    case WizardStep.sendCheck:
      // Also when the note reached nothing: that is when help is needed most.
      return page.noteSent || page.sendProblem !== undefined
        ? help(texts().help.sendCheckTitle, sendCheckHelpBody(service.bluetoothMode))
        : null;
    case WizardStep.finished:
      return page.allCriteriaMet()
        ? null
        : linkButton(screen, {
            text: texts().finished.tryAgain,
            fontSize: 18,
            onPress: actions.restartWizard,
          });
    default:
      return null;
  }
}
