export { FakeCapturePlatform, type FakeAudioContext } from './fakeCapture';
export { framesOf, pinkNoise, toneSound } from './signals';
