import type { VNode } from 'preact';
import { useRef } from 'preact/hooks';
import { texts } from '../i18n';
import { stepHeading, stepParagraph, type Screen, type StepContent } from '../wizard';
import { ArrivalFocus } from './ArrivalFocus';
import { ReportActions } from './ReportActions';
import { CriteriaChecklist } from './CriteriaChecklist';
import { focusTargetClass } from './focusTarget';
import { useFocusAfterStrandedControl } from './useFocusAfterStrandedControl';
import './finishStepContent.css';

/**
 * The verdict, a polite live region: a verdict that changes while shown is announced. A link
 * that an instrument coming back makes needless goes, also with the focus on it: an item's help
 * link leaves the focus on its item, "Try again" on the verdict.
 */
function Verdict({ allMet, screen }: { allMet: boolean; screen: Screen }): VNode {
  const element = useRef<HTMLDivElement>(null);
  useFocusAfterStrandedControl(() => element.current);
  return (
    <div ref={element} class={`finish-verdict ${focusTargetClass}`} role="status" tabIndex={-1}>
      {stepParagraph(
        screen,
        allMet ? texts().finished.allCriteriaMet : texts().finished.notAllCriteriaMet,
      )}
    </div>
  );
}

/**
 * Step 5: the verdict, worked out on every redraw, so it follows a lost device or a note played
 * late. Where the microphone listened, a line says what it made of the test note.
 */
export const finishStepContent: StepContent = ({ page, model, service, screen }) => {
  const allMet = page.allCriteriaMet();
  return (
    <>
      {/* The press of "Next step" that leads here leaves the focus on the navigation's button,
          which on this step turns into "Notara!": one press too many, or a screen reader's
          double tap, would open the store. */}
      <ArrivalFocus takesFocus={(focused) => focused !== document.body}>
        {stepHeading(screen, allMet ? 0xe1f7 : 0xe237, texts().finished.heading)}
      </ArrivalFocus>
      <Verdict allMet={allMet} screen={screen} />
      <CriteriaChecklist page={page} service={service} screen={screen} />
      {/* Extra evidence beside the checklist, not part of the verdict. */}
      {page.noteHeard !== undefined &&
        stepParagraph(
          screen,
          page.noteHeard ? texts().finished.microphoneHeard : texts().finished.microphoneNotHeard,
        )}
      <ReportActions record={model.record} screen={screen} />
    </>
  );
};
