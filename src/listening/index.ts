export type { CapturePlatform } from './MicrophoneCapture';
export { refusalOf } from './microphoneRefusal';
export { frequencyOfNote } from './pitchGrid';
export {
  listeningWindow,
  TestNoteDetector,
  type AudioFrame,
  type TestNoteVerdict,
} from './TestNoteDetector';
export { TestNoteListener, type ListeningOutcome } from './TestNoteListener';
