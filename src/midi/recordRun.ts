import { loadOnDemandTexts } from '../i18n';
import type { RecordedDevice, RunRecord } from '../record';
import { findingCode } from './codeOnDemand';
import type { EnvironmentReader, SeenFailure } from './findingOfFailure';
import type { MidiService } from './MidiService';
import type { PlatformFailure } from './PlatformFailure';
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
 * The failures wait until the diagnosis and its texts have come, fetched at the first one where
 * the page has not fetched them ahead. Where the fetch fails (offline), the next failure tries
 * again.
 */
function recordFindingsOnDemand(
  service: MidiService,
  record: RunRecord,
  readEnvironment?: EnvironmentReader,
): void {
  const seen: SeenFailure[] = [];
  let loading = false;
  const wait = (failure: PlatformFailure): void => {
    seen.push({ failure, at: record.now() });
    if (loading) return;
    loading = true;
    // The advice is recorded in the run's language, so its texts come with it.
    Promise.all([findingCode(), loadOnDemandTexts()]).then(
      ([{ recordFindings, browserEnvironment }]) => {
        service.failures.unsubscribe(wait);
        recordFindings(service, record, seen, readEnvironment ?? browserEnvironment);
      },
      () => {
        loading = false;
      },
    );
  };
  service.failures.subscribe(wait);
}

/**
 * Feeds the run's record from the service: every message from the instrument (not the test
 * note's echo, which the app sent itself), each device connected or lost, every write with its
 * outcome and every failure as a finding. Connections are read after the model's
 * notifications, which end every change of the service. The incoming path only counts.
 */
export function recordRun(
  service: MidiService,
  record: RunRecord,
  readEnvironment?: EnvironmentReader,
): void {
  service.incomingCounter = record;
  service.sends.subscribe(({ bytes, sent }) => {
    record.recordSend(bytes, sent ? 'sent' : 'failed');
  });
  recordFindingsOnDemand(service, record, readEnvironment);
  let connected: DeviceRecord | undefined;
  service.model.addListener(() => {
    const now = service.connectedDevice;
    if (now === connected) return;
    if (connected) record.recordDisconnected(recordedDevice(connected));
    if (now) record.recordConnected(recordedDevice(now));
    connected = now;
  });
}
