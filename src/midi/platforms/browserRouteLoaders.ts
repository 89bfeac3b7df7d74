// The browser's route adapters, each in a module of its own that is fetched when first needed.

import type { RouteLoader } from './OnDemandRoute';
import type { WebBluetoothMidiPlatform } from './WebBluetoothMidiPlatform';
import type { WebMidiPlatform } from './WebMidiPlatform';

function inNavigator(name: string): boolean {
  // No `navigator` at all where the core runs in Node.
  return typeof navigator !== 'undefined' && name in navigator;
}

export function browserCableLoader(): RouteLoader<WebMidiPlatform> {
  return {
    available: inNavigator('requestMIDIAccess'),
    load: async () => new (await import('./WebMidiPlatform')).WebMidiPlatform(),
  };
}

export function browserBluetoothLoader(): RouteLoader<WebBluetoothMidiPlatform> {
  return {
    available: inNavigator('bluetooth'),
    load: async () => new (await import('./WebBluetoothMidiPlatform')).WebBluetoothMidiPlatform(),
  };
}
