import type { RecordedDevice, RunRecord } from '../record';
import type { MidiService } from './MidiService';
import type { DeviceRecord } from './platform';

/** What the record keeps of a device: no id, which could tell this device apart elsewhere. */
function recordedDevice(device: DeviceRecord): RecordedDevice {
  return {
    name: device.name,
    ...(device.manufacturer === undefined ? {} : { manufacturer: device.manufacturer }),
    kind: device.type === 'BLE' ? 'bluetooth' : 'cable',
    inputs: device.inputs,
    outputs: device.outputs,
  };
}

/**
 * Feeds the run's record from the service: every message from the instrument (not the test
 * note's echo, which the app sent itself), and each device connected or lost. Connections are
 * read after the model's notifications, which end every change of the service.
 */
export function recordRun(service: MidiService, record: RunRecord): void {
  service.messageReceived.subscribe((message) => {
    if (!message.isEcho) record.countIncoming(message.bytes);
  });
  let connected: DeviceRecord | undefined;
  service.model.addListener(() => {
    const now = service.connectedDevice;
    if (now === connected) return;
    if (connected) record.recordDisconnected(recordedDevice(connected));
    if (now) record.recordConnected(recordedDevice(now));
    connected = now;
  });
}
