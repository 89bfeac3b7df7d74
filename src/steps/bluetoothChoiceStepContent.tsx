import { texts } from '../i18n';
import {
  isCompactLandscape,
  stepHeading,
  stepInstruction,
  verticalGap,
  type EarlyStepContent,
} from '../wizard';
import { BluetoothChoiceControl } from './BluetoothChoiceControl';

/** Step 1: Bluetooth MIDI or a cable. The answer lives in the MIDI service for the whole run. */
export const bluetoothChoiceStepContent: EarlyStepContent = ({ page, model, screen }) => {
  const space = isCompactLandscape(screen) ? 4 : 32;
  return (
    <>
      {stepHeading(screen, 0xe0e4, texts().bluetoothChoice.heading)}
      {stepInstruction(screen, texts().bluetoothChoice.question)}
      {verticalGap(space)}
      <BluetoothChoiceControl page={page} model={model} screen={screen} />
      {verticalGap(space)}
    </>
  );
};
