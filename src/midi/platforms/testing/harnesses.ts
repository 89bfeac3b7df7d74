import type { MidiPlatform } from '../../platform';
import { BleMidiDecoder } from '../BleMidiDecoder';
import { encodeBleMidi } from '../encodeBleMidi';
import { WebBluetoothMidiPlatform } from '../WebBluetoothMidiPlatform';
import { WebMidiPlatform } from '../WebMidiPlatform';
import { FakeBluetooth, FakeBluetoothDevice } from './fakeWebBluetooth';
import { FakeMidiAccess, grantingMidiAccess, type FakeInstrumentPorts } from './fakeWebMidi';
import { hex } from './hex';
import type { PlatformHarness } from './platformContract';

/** A USB piano plugged in while the Web MIDI adapter (maybe wrapped) runs. */
export function webMidiHarness(
  wrap: (adapter: WebMidiPlatform) => MidiPlatform = (adapter) => adapter,
): PlatformHarness {
  const access = new FakeMidiAccess();
  const adapter = new WebMidiPlatform(grantingMidiAccess(access));
  const platform = wrap(adapter);
  // As on the device connection step, where the question may be put.
  adapter.allowPermissionPrompts();
  platform.allowPermissionPrompts?.();
  let piano: FakeInstrumentPorts | undefined;
  const plugged = (): FakeInstrumentPorts => {
    if (!piano) throw new Error('The piano is not plugged in yet.');
    return piano;
  };
  return {
    platform,
    deviceType: 'native',
    async bringInstrument() {
      // Access first: the browser tells a plug-in only to a page that holds access.
      await platform.listDevices();
      piano = access.plugIn('Digital Piano', { manufacturer: 'Maker' });
    },
    loseInstrument() {
      access.unplug(plugged());
    },
    play(messages) {
      for (const message of messages) plugged().input?.play(message);
    },
    received() {
      return plugged().output?.received.map(hex) ?? [];
    },
    failNextWrite() {
      plugged().output?.failNextSend();
    },
  };
}

/** A Bluetooth MIDI piano chosen in the browser's chooser while the adapter (maybe wrapped) runs. */
export function webBluetoothHarness(
  wrap: (adapter: WebBluetoothMidiPlatform) => MidiPlatform = (adapter) => adapter,
): PlatformHarness {
  const bluetooth = new FakeBluetooth();
  const platform = wrap(new WebBluetoothMidiPlatform(bluetooth, () => 0));
  const piano = new FakeBluetoothDevice('ble-piano', 'BLE Piano');
  let pianoClockMs = 0;
  return {
    platform,
    deviceType: 'BLE',
    async bringInstrument() {
      await platform.startBluetooth();
      bluetooth.answerNextChooser({ device: piano });
      platform.chooserAskedFor?.();
      await platform.startScan();
    },
    loseInstrument() {
      piano.goOutOfReach();
    },
    play(messages) {
      // One notification per message, a few milliseconds apart, as a piano sends key by key.
      for (const message of messages) {
        pianoClockMs += 3;
        for (const packet of encodeBleMidi(Uint8Array.from(message), pianoClockMs)) {
          piano.characteristic.notify(packet);
        }
      }
    },
    received() {
      const decoder = new BleMidiDecoder();
      return piano.characteristic.written.flatMap((packet) => decoder.decode(packet).map(hex));
    },
    failNextWrite() {
      piano.characteristic.failNextWrite();
    },
  };
}
