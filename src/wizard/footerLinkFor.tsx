import type { VNode } from 'preact';
import { texts } from '../i18n';
import { linkButton } from './buildingBlocks';
import { deviceConnectionHelpBody, receiveCheckHelpBody, sendCheckHelpBody } from './helpTexts';
import type { StepContext } from './StepContext';
import { StepHelpLink } from './StepHelpLink';
import type { WizardActions } from './WizardActions';
import { WizardStep } from './WizardStep';

/**
 * The control under the navigation row, worked out anew on every build of the page from the
 * step, the check state and the connection mode; null where the slot stays empty.
 */
export function footerLinkFor(
  step: number,
  { page, service, screen }: StepContext,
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
  switch (step) {
    case WizardStep.welcome:
      return linkButton(screen, {
        text: texts().welcome.privacyPolicy,
        fontSize: 14,
        onPress: actions.openPrivacyPolicy,
      });
    case WizardStep.bluetoothChoice:
      return help(
        texts().help.bluetoothMidiTitle,
        texts().help.bluetoothMidiBody,
        texts().help.bluetoothMidiLink,
      );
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
