import type { DeviceRecord } from '../platform';

/** A Bluetooth MIDI device record as the platform reports it. */
export function bluetoothDevice(name = 'Notara Piano', id = `ble:${name}`): DeviceRecord {
  return { id, name, type: 'BLE', connected: false, inputs: 1, outputs: 1 };
}

/** A cable device record, named and numbered the way a Linux sound card is. */
export function cableDevice(name = 'Digital Piano', id = 'hw:1,0'): DeviceRecord {
  return { id, name, type: 'native', connected: false, inputs: 1, outputs: 1 };
}
