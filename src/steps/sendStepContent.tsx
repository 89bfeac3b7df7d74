import type { VNode } from 'preact';
import { format, formatParts, texts } from '../i18n';
import {
  Icon,
  scaledSize,
  stepHeading,
  stepInstruction,
  stepParagraph,
  verticalGap,
  wizardButton,
  type SendProblem,
  type StepContent,
  type StepContext,
} from '../wizard';
import { ConnectionLossAlert } from './ConnectionLossAlert';
import { DeviceName } from './DeviceName';
import { failureText } from './failureText';
import { FadePulse } from './FadePulse';
import { ListenControl } from './ListenControl';
import './stepStatus.css';

const sentGreen = '#4CAF50';
const errorRed = '#F44336';

function sendProblemText(problem: SendProblem): string {
  return problem.kind === 'nothingConnected'
    ? texts().send.nothingConnected
    : format(texts().send.refused, { reason: failureText(problem.error) });
}

/**
 * Why the latest press reached no instrument, while that still holds: "nothing is connected"
 * would be untrue once a device is (connected on the device step, or back by itself), and a
 * refusal by one device says nothing of another connected in its place.
 */
function standingSendProblem({ page, service }: StepContext): SendProblem | undefined {
  const problem = page.sendProblem;
  const connected = service.connectedDevice;
  if (problem === undefined || connected === undefined) return problem;
  if (problem.kind === 'nothingConnected') return undefined;
  return problem.device.id === connected.id ? problem : undefined;
}

/**
 * Why no note can go out, where none can: nothing is connected, or the connected entry has no
 * output port (an input alone), so a press could only say so afterwards. Nothing while a
 * connection is being made (a lost instrument coming back is connected again by itself), nor
 * while the answer to a press already says it.
 */
function whyNoNoteGoesOut(context: StepContext): VNode | null {
  const { page, service, screen } = context;
  const device = service.connectedDevice;
  if (device === undefined) {
    if (service.connecting || page.sendProblem?.kind === 'nothingConnected') return null;
    return stepParagraph(screen, texts().send.nothingConnectedNow);
  }
  if (device.outputs > 0 || standingSendProblem(context) !== undefined) {
    return null;
  }
  const name = <DeviceName name={device.name} />;
  return stepParagraph(screen, formatParts(texts().send.noOutput, { name }));
}

/** One sweep of the pulse, in milliseconds. */
const pulsePeriod = 1000;

/** "Send note": never disabled; every press counts and plays the note when a device is connected. */
export function sendNoteButton({ page, screen }: StepContext): VNode {
  return wizardButton(screen, {
    label: texts().send.sendNote,
    icon: 0xe415,
    colour: sentGreen,
    onPress: () => {
      page.onSendNotePressed();
    },
  });
}

/** Step 4: play the test note on the instrument; the button pulses until the first press. */
export const sendStepContent: StepContent = (context) => {
  const { page, service, screen } = context;
  const button = sendNoteButton(context);
  const iconSize = scaledSize(60, screen);
  const problem = standingSendProblem(context);
  return (
    <>
      {stepHeading(screen, 0xf0532, texts().send.heading)}
      {stepInstruction(screen, texts().send.instruction)}
      {/* Stopped rather than removed after the first press, so the button keeps keyboard focus. */}
      <FadePulse child={button} period={pulsePeriod} stopped={page.noteSent} />
      {verticalGap(16)}
      <div class="step-status" role="status">
        {problem ? (
          <>
            <Icon code={0xe238} size={iconSize} colour={errorRed} />
            {stepParagraph(screen, sendProblemText(problem))}
          </>
        ) : page.noteSent ? (
          <>
            <Icon code={0xe15a} size={iconSize} colour={sentGreen} />
            {stepParagraph(screen, texts().send.sent)}
          </>
        ) : (
          // Holds the icon's place, so the button does not move when the icon appears.
          <div class="send-placeholder" style={{ height: `${iconSize}px` }} />
        )}
      </div>
      <ConnectionLossAlert
        why={whyNoNoteGoesOut(context)}
        device={service.connectedDevice}
        done={false}
      />
      <ListenControl page={page} screen={screen} />
    </>
  );
};
