import { texts } from '../i18n';
import {
  isCompactLandscape,
  stepHeading,
  stepInstruction,
  verticalGap,
  type StepContent,
} from '../wizard';
import { DeviceArea } from './DeviceArea';

/** Step 2: the search, the devices found, and connecting one with a tap. */
export const deviceConnectionStepContent: StepContent = ({ service, screen }) => {
  // A phone turned sideways has no height to spare around the device area.
  const space = () => (isCompactLandscape(screen) ? null : verticalGap(32));
  return (
    <>
      {stepHeading(screen, 0xe11e, texts().device.heading)}
      {stepInstruction(screen, texts().device.instruction)}
      {space()}
      <DeviceArea service={service} screen={screen} />
      {space()}
    </>
  );
};
