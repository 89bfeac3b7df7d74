import type { EventSource, MidiPlatform } from './platform';

/** An event source on which nothing ever happens. */
const silence: EventSource<never> = { subscribe: () => () => undefined };

/**
 * A platform that knows no device and has no Bluetooth: the stand-in where no MIDI access is
 * wired up. It lists an empty set, sends nothing anywhere and never reports a radio state.
 */
export function noDevicesPlatform(): MidiPlatform {
  return {
    listDevices: () => Promise.resolve([]),
    startBluetooth: () =>
      Promise.reject(
        new Error('Bluetooth MIDI is not available here. Connect the instrument by cable.'),
      ),
    // No radio state will ever come, so there is nothing to wait for.
    waitForRadioState: () => Promise.resolve(),
    currentRadioState: 'unknown',
    stopScan: () => undefined,
    startScan: () => Promise.resolve(),
    connectTo: (device) =>
      Promise.reject(
        new Error(`"${device.name}" cannot be reached: no MIDI access is set up here.`),
      ),
    disconnectFrom: () => undefined,
    incomingPackets: silence,
    setupChanges: silence,
    radioStateChanges: silence,
    sendBytes: () => undefined,
  };
}
