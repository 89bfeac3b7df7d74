import type { MidiPlatform } from './platform';
import { BrowserMidiPlatform } from './platforms';

let platform: MidiPlatform | undefined;

/** The one MIDI platform of this process, made on first use: the browser's Web MIDI and Bluetooth. */
export function processMidiPlatform(): MidiPlatform {
  platform ??= new BrowserMidiPlatform();
  return platform;
}
