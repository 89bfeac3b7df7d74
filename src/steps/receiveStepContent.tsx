import type { VNode } from 'preact';
import { formatParts, texts } from '../i18n';
import type { MidiService } from '../midi';
import {
  Icon,
  stepHeading,
  stepInstruction,
  stepParagraph,
  type Screen,
  type StepContent,
} from '../wizard';
import { ConnectionLossAlert } from './ConnectionLossAlert';
import { DeviceName } from './DeviceName';
import { LiveTraffic } from './LiveTraffic';
import './stepStatus.css';

/** The icon's edge, fixed whatever the screen. */
const statusIconSize = 60;

/**
 * Why no note can come, where none can: nothing is connected (the instrument was lost, or the
 * person came here without connecting one), or the connected entry has no input port (an
 * output alone). "Listening..." alone would wait for ever. Nothing while a connection is being
 * made: a lost instrument coming back is connected again by itself.
 */
function whyNothingArrives(service: MidiService, screen: Screen): VNode | null {
  const device = service.connectedDevice;
  if (device === undefined) {
    return service.connecting ? null : stepParagraph(screen, texts().receive.nothingConnected);
  }
  if (device.inputs > 0) return null;
  const name = <DeviceName name={device.name} />;
  return stepParagraph(screen, formatParts(texts().receive.noInput, { name }));
}

/** Step 3: play a note and release it; shows how far the receive check has come. */
export const receiveStepContent: StepContent = ({ page, model, service, screen }) => {
  const { noteOnReceived, noteOffReceived } = page;
  // A press whose connection went cannot be let go through the one standing now: the step waits
  // for a key played again, as at its start.
  const status = noteOffReceived
    ? { icon: 0xe15a, colour: '#4CAF50', text: texts().receive.received }
    : noteOnReceived && service.keyPressedOnThisConnection
      ? { icon: 0xf0609, colour: '#FFAB40', text: texts().receive.release }
      : { icon: 0xf269, colour: undefined, text: texts().receive.listening };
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
      <ConnectionLossAlert
        why={whyNothingArrives(service, screen)}
        device={service.connectedDevice}
        done={noteOffReceived}
      />
      <LiveTraffic record={model.record} screen={screen} />
    </>
  );
};
