import { texts } from '../i18n';
import { Icon, stepHeading, stepInstruction, stepParagraph, type StepContent } from '../wizard';
import { LiveTraffic } from './LiveTraffic';
import './stepStatus.css';

/** The icon's edge, fixed whatever the screen. */
const statusIconSize = 60;

/** Step 3: play a note and release it; shows how far the receive check has come. */
export const receiveStepContent: StepContent = ({ page, model, screen }) => {
  const { noteOnReceived, noteOffReceived } = page;
  const status = !noteOnReceived
    ? { icon: 0xf269, colour: undefined, text: texts().receive.listening }
    : !noteOffReceived
      ? { icon: 0xf0609, colour: '#FFAB40', text: texts().receive.release }
      : { icon: 0xe15a, colour: '#4CAF50', text: texts().receive.received };
  return (
    <>
      {stepHeading(screen, 0xf052f, texts().receive.heading)}
      {stepInstruction(screen, texts().receive.instruction)}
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
