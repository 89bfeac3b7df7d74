export { FakeCapturePlatform, type FakeAudioContext } from './fakeCapture';
export { framesOf, mix, pinkNoise, toneSound } from './signals';
