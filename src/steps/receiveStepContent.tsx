import { Icon, stepHeading, stepInstruction, stepParagraph, type StepContent } from '../wizard';
import { LiveTraffic } from './LiveTraffic';
import './stepStatus.css';

/** The icon's edge, fixed whatever the screen. */
const statusIconSize = 60;

/** Step 3: play a note and release it; shows how far the receive check has come. */
export const receiveStepContent: StepContent = ({ page, model, screen }) => {
  const { noteOnReceived, noteOffReceived } = page;
  const status = !noteOnReceived
    ? { icon: 0xf269, colour: undefined, text: 'Listening...' }
    : !noteOffReceived
      ? { icon: 0xf0609, colour: '#FFAB40', text: 'Release the note.' }
      : { icon: 0xe15a, colour: '#4CAF50', text: "That's it! So far so good." };
  return (
    <>
      {stepHeading(screen, 0xf052f, 'Receiving from MIDI device')}
      {stepInstruction(screen, 'Play a random note on your MIDI device.')}
      <div class="step-status" role="status">
        {status.colour === undefined ? (
          <Icon code={status.icon} size={statusIconSize} />
        ) : (
          <Icon code={status.icon} size={statusIconSize} colour={status.colour} />
        )}
        {stepParagraph(screen, status.text)}
      </div>
      <LiveTraffic record={model.record} screen={screen} />
    </>
  );
};
