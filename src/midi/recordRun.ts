import type { Environment } from '../diagnosis';
import type { RecordedDevice, RecordedFinding, RunRecord } from '../record';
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

/** This browser's system and browser, as the diagnosis words its advice for them. */
export type EnvironmentReader = (diagnosis: typeof import('./findingOfFailure')) => Environment;

const browserEnvironment: EnvironmentReader = ({ environmentFrom, readBrowserFacts }) =>
  environmentFrom(readBrowserFacts());

interface PendingFailure {
  readonly failure: PlatformFailure;
  readonly at: number;
}

/**
 * Every failure the service raises becomes a finding in the record, at the time it happened.
 * The diagnosis and its texts are fetched at the first failure, not with the page: a run that
 * goes well never loads them. Failures that come meanwhile wait, in order; where the fetch
 * fails (offline), they wait for the next failure to try again.
 */
function recordFindings(
  service: MidiService,
  record: RunRecord,
  readEnvironment: EnvironmentReader,
): void {
  let findingOf: ((failure: PlatformFailure) => RecordedFinding) | undefined;
  const pending: PendingFailure[] = [];
  let loading = false;
  const keep = ({ failure, at }: PendingFailure): void => {
    const finding = findingOf?.(failure);
    if (finding) record.recordFinding(finding, at);
  };
  const load = (): void => {
    loading = true;
    import('./findingOfFailure').then(
      (diagnosis) => {
        const environment = readEnvironment(diagnosis);
        findingOf = (failure) => diagnosis.findingOfFailure(failure, environment);
        for (const waiting of pending.splice(0)) keep(waiting);
      },
      () => {
        loading = false;
      },
    );
  };
  service.failures.subscribe((failure) => {
    const seen = { failure, at: record.now() };
    if (findingOf) {
      keep(seen);
      return;
    }
    pending.push(seen);
    if (!loading) load();
  });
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
  readEnvironment: EnvironmentReader = browserEnvironment,
): void {
  service.messageReceived.subscribe((message) => {
    if (!message.isEcho) record.countIncoming(message.bytes);
  });
  service.sends.subscribe(({ bytes, sent }) => {
    record.recordSend(bytes, sent ? 'sent' : 'failed');
  });
  recordFindings(service, record, readEnvironment);
  let connected: DeviceRecord | undefined;
  service.model.addListener(() => {
    const now = service.connectedDevice;
    if (now === connected) return;
    if (connected) record.recordDisconnected(recordedDevice(connected));
    if (now) record.recordConnected(recordedDevice(now));
    connected = now;
  });
}
