export { ChangeNotifier } from './ChangeNotifier';
export { midiCodeOnDemand } from './codeOnDemand';
export { channelOfStatus } from './channelOfStatus';
export { arrivalWait, arrives, completesWithin, delay } from './delay';
export { connectTimeout, MidiService, type DevicesAnswer, type SentBytes } from './MidiService';
export { MulticastEvent } from './MulticastEvent';
export type {
  BluetoothRadioState,
  DeviceRecord,
  EventSource,
  MidiDataPacket,
  MidiPlatform,
  SetupChange,
} from './platform';
export type { FailedOperation, PlatformFailure, Route } from './PlatformFailure';
export { processMidiPlatform } from './processPlatform';
export { ShortMessage } from './ShortMessage';
export type { TestNoteRun } from './testNote';
export { TryoutModel } from './TryoutModel';
