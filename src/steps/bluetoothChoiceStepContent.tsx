import {
  isCompactLandscape,
  stepHeading,
  stepInstruction,
  verticalGap,
  type StepContent,
} from '../wizard';
import { BluetoothChoiceControl } from './BluetoothChoiceControl';

/** Step 1: Bluetooth MIDI or a cable. The answer lives in the MIDI service for the whole run. */
export const bluetoothChoiceStepContent: StepContent = ({ model, screen }) => {
  const space = isCompactLandscape(screen) ? 4 : 32;
  return (
    <>
      {stepHeading(screen, 0xe0e4, 'Bluetooth MIDI')}
      {stepInstruction(
        screen,
        'Does your MIDI device support Bluetooth MIDI (wireless connection)?',
      )}
      {verticalGap(space)}
      <BluetoothChoiceControl model={model} screen={screen} />
      {verticalGap(space)}
    </>
  );
};
