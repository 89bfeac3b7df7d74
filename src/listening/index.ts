export { MicrophoneCapture, type CapturePlatform } from './MicrophoneCapture';
export { frequencyOfNote, testNote } from './pitchGrid';
export {
  listeningWindow,
  TestNoteDetector,
  type AudioFrame,
  type TestNoteVerdict,
} from './TestNoteDetector';
export { TestNoteListener, type ListeningOutcome } from './TestNoteListener';
