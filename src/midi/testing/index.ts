export { bluetoothDevice, cableDevice } from './devices';
export { FakeEventSource } from './FakeEventSource';
export { FakeMidiPlatform } from './FakeMidiPlatform';
export { hex } from './hex';
