import { noDevicesPlatform } from './noDevicesPlatform';
import type { MidiPlatform } from './platform';

let platform: MidiPlatform | undefined;

/** The one MIDI platform of this process, made on first use. */
export function processMidiPlatform(): MidiPlatform {
  platform ??= noDevicesPlatform();
  return platform;
}
