// The browser's route adapters, each in a module of its own that is fetched when first needed.

import type { RouteLoader } from './OnDemandRoute';
import type { WebBluetoothMidiPlatform } from './WebBluetoothMidiPlatform';
import type { WebMidiPlatform } from './WebMidiPlatform';

function inNavigator(name: string): boolean {
  // No `navigator` at all where the core runs in Node.
  return typeof navigator !== 'undefined' && name in navigator;
}

const webMidiCode = () => import('./WebMidiPlatform');
const webBluetoothCode = () => import('./WebBluetoothMidiPlatform');

/** Both adapters' code, for fetching ahead of its first use. */
export const routeAdapterCode = [webMidiCode, webBluetoothCode];

export function browserCableLoader(): RouteLoader<WebMidiPlatform> {
  return {
    available: inNavigator('requestMIDIAccess'),
    load: async () => new (await webMidiCode()).WebMidiPlatform(),
  };
}

export function browserBluetoothLoader(): RouteLoader<WebBluetoothMidiPlatform> {
  return {
    available: inNavigator('bluetooth'),
    load: async () => new (await webBluetoothCode()).WebBluetoothMidiPlatform(),
  };
}
