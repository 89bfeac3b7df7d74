import type { RefObject, VNode } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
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
import { useFocusAfterStrandedDialog } from './useFocusAfterStrandedDialog';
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
 * The item whose help link opened the dialog that closes, if one did: a key played while an
 * item's help is open meets its criterion and takes the link away, and the item, which now says
 * "Done", takes the focus in its place.
 */
function useFocusBackToItem(list: RefObject<HTMLUListElement | null>): void {
  const openedFrom = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const noteOpener = (event: Event): void => {
      const target = event.target as Element;
      if (target.closest('button') && list.current?.contains(target)) {
        openedFrom.current = target.closest('li');
      }
    };
    // Caught on their way down, so the items themselves need no click handler.
    document.addEventListener('click', noteOpener, true);
    return () => {
      document.removeEventListener('click', noteOpener, true);
    };
  }, [list]);
  useFocusAfterStrandedDialog(() => {
    const item = openedFrom.current;
    openedFrom.current = null;
    return item;
  });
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
      noteOffReceived: page.noteOffReceived,
      noteSent: page.noteSent,
    },
    facts.coarsePointer,
    welcomeNotice(environmentFrom(facts)),
  );
  const list = useRef<HTMLUListElement>(null);
  useFocusBackToItem(list);
  const t = texts().criteria;
  return (
    <ul
      ref={list}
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
