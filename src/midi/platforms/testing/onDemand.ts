import type { RouteAdapter, RouteLoader } from '../OnDemandRoute';
import { WebBluetoothMidiPlatform } from '../WebBluetoothMidiPlatform';
import { WebMidiPlatform } from '../WebMidiPlatform';

/** A loader that hands over this adapter, as the browser's hands over the one it fetched. */
export function onDemand<Adapter extends RouteAdapter>(adapter: Adapter): RouteLoader<Adapter> {
  const available =
    adapter instanceof WebMidiPlatform
      ? adapter.hasWebMidi
      : adapter instanceof WebBluetoothMidiPlatform && adapter.hasWebBluetooth;
  return { available, load: () => Promise.resolve(adapter) };
}
