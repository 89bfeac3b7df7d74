export { BleMidiDecoder, maxSysExLength } from './BleMidiDecoder';
export { BrowserMidiPlatform } from './BrowserMidiPlatform';
export { bleMidiPacketSize, encodeBleMidi } from './encodeBleMidi';
export {
  bleMidiCharacteristicUuid,
  bleMidiServiceUuid,
  WebBluetoothMidiPlatform,
} from './WebBluetoothMidiPlatform';
export type { Bluetooth } from './webBluetoothTypes';
export { WebMidiPlatform } from './WebMidiPlatform';
export type { RequestMidiAccess } from './WebMidiPlatform';
