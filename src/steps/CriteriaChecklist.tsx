import type { VNode } from 'preact';
import { useContext } from 'preact/hooks';
import { criteriaChecks, environmentFrom, welcomeNotice, type Remedy } from '../diagnosis';
import { texts } from '../i18n';
import type { MidiService } from '../midi';
import {
  fixedColours,
  Icon,
  scaledSize,
  StepHelpLink,
  troubleshootingHelp,
  type Screen,
  type WizardPage,
} from '../wizard';
import { BrowserFactsContext } from './BrowserFactsContext';
import { focusTargetClass } from './focusTarget';
import { paragraphMarginsClass } from './paragraphMargins';
import './CriteriaChecklist.css';

export interface CriteriaChecklistProps {
  page: WizardPage;
  service: MidiService;
  screen: Screen;
}

function remedyLines(remedy: Remedy, bluetoothMode: boolean, screen: Screen): VNode {
  const help = troubleshootingHelp(remedy.helpStep, bluetoothMode);
  return (
    <>
      <span class="criteria-check-advice">{remedy.advice}</span>
      <StepHelpLink
        dialogTitle={help.title}
        dialogBody={help.body}
        linkText={remedy.helpLinkText}
        screen={screen}
      />
    </>
  );
}

/**
 * The verdict criterion by criterion, drawn from the same state as the verdict on every redraw,
 * so it follows a lost device or a note played late. Each one that is not met says what to try
 * and opens its step's help. An explicit list role, because some screen readers drop the list
 * of a list drawn without bullets.
 */
export function CriteriaChecklist({ page, service, screen }: CriteriaChecklistProps): VNode {
  const facts = useContext(BrowserFactsContext);
  const checks = criteriaChecks(
    {
      connectedDeviceName: service.connectedDevice?.name,
      connectedDeviceHasInput: (service.connectedDevice?.inputs ?? 1) > 0,
      connectedDeviceHasOutput: (service.connectedDevice?.outputs ?? 1) > 0,
      noteOnReceived: page.noteOnReceived,
      keyPressedOnThisConnection: service.keyPressedOnThisConnection,
      noteOffReceived: page.noteOffReceived,
      noteSent: page.noteSent,
    },
    facts.coarsePointer,
    welcomeNotice(environmentFrom(facts)),
  );
  const t = texts().criteria;
  return (
    <ul
      class={`criteria-checklist ${paragraphMarginsClass}`}
      role="list"
      aria-label={t.listLabel}
      style={{ fontSize: `${scaledSize(14, screen)}px` }}
    >
      {checks.map(({ criterion, met, label, remedy }) => (
        <li key={criterion} class={`criteria-check ${focusTargetClass}`} tabIndex={-1}>
          <Icon
            code={met ? 0xe159 : 0xe237}
            size={scaledSize(24, screen)}
            colour={met ? fixedColours.doneGreen : fixedColours.errorRed}
            label={met ? t.met : t.notMet}
          />
          <div class="criteria-check-text">
            <span class="criteria-check-label">{label}</span>
            {remedy && remedyLines(remedy, service.bluetoothMode, screen)}
          </div>
        </li>
      ))}
    </ul>
  );
}
