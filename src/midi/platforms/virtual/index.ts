export { VirtualMidiPlatform, virtualScanFindDelayMs } from './VirtualMidiPlatform';
export type { InstrumentNote, VirtualInstrument } from './VirtualInstrument';
