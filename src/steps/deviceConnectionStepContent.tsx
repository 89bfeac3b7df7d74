import { texts } from '../i18n';
import {
  isCompactLandscape,
  stepHeading,
  stepInstruction,
  verticalGap,
  type StepContent,
} from '../wizard';
import { ArrivalFocus } from './ArrivalFocus';
import { DeviceArea } from './DeviceArea';

/** Step 2: the search, the devices found, and connecting one with a tap. */
export const deviceConnectionStepContent: StepContent = ({ service, screen }) => {
  // A phone turned sideways has no height to spare around the device area.
  const space = () => (isCompactLandscape(screen) ? null : verticalGap(32));
  return (
    <>
      {/* "Next step" pressed before the rest of the app had loaded went away while it loaded,
          and the focus with it: it comes back here, not at the top of the page. */}
      <ArrivalFocus takesFocus={(focused) => focused === document.body}>
        {stepHeading(screen, 0xe11e, texts().device.heading)}
      </ArrivalFocus>
      {stepInstruction(screen, texts().device.instruction)}
      {space()}
      <DeviceArea service={service} screen={screen} />
      {space()}
    </>
  );
};
