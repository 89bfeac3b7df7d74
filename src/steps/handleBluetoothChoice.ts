import { delay, type MidiService } from '../midi';
import { requestBluetoothPermissions } from './bluetoothPermissions';
import type { PermissionService } from './permissionService';

/** What the Bluetooth choice works with. */
export interface BluetoothChoiceDependencies {
  service: MidiService;
  permissions: PermissionService;
  /** Builds the choice control again if it is still shown; does nothing once the user left the step. */
  rebuildControl: () => void;
}

/** Segment indexes of the toggle. */
export const noSegment = 0;
export const yesSegment = 1;

/** Pause before try n is n times this; four tries thus end about five seconds after the tap. */
const tryPauseMs = 500;
const tryCount = 4;

function scanLoopIsDue(service: MidiService): boolean {
  return service.connectedDevice === undefined && !service.scanLoopRunning && service.bluetoothMode;
}

/**
 * Asks for the Bluetooth permissions up to four times, waiting 500, 1000, 1500 and 2000 ms before
 * the tries: a user who keeps refusing meets the prompt four times within about five seconds,
 * and not again until the next "Yes". After a grant Bluetooth is started (again) and the result
 * is true. Rejects when the permission service fails.
 */
export async function requestPermissionsWithRetry(
  dependencies: BluetoothChoiceDependencies,
): Promise<boolean> {
  const { service, permissions, rebuildControl } = dependencies;
  for (let attempt = 1; attempt <= tryCount; attempt++) {
    await delay(attempt * tryPauseMs);
    const granted = await requestBluetoothPermissions(permissions);
    rebuildControl();
    if (granted) {
      // Deliberately not guarded by startAttemptBusy: an attempt made before the grant may have
      // stopped short for lack of permission and left the flag set.
      await service.startBluetoothAndScan();
      return true;
    }
  }
  return false;
}

/**
 * The user picked a segment: 0 is a cable connection, 1 Bluetooth MIDI, undefined nothing.
 * Nobody waits for it and it never rejects: refusals and failures are not shown on this step.
 */
export async function handleBluetoothChoice(
  index: number | undefined,
  dependencies: BluetoothChoiceDependencies,
): Promise<void> {
  const { service } = dependencies;
  // A connection pending on the route left behind is given up.
  const otherRoute = index === (service.bluetoothMode ? noSegment : yesSegment);
  if (otherRoute) service.abandonConnecting();
  if (index === noSegment) {
    service.model.record.recordRoute('cable');
    // A connected device stays connected and a scan under way runs out by itself.
    service.stopScanLoop();
    service.bluetoothMode = false;
    return;
  }
  if (index !== yesSegment) return;

  service.model.record.recordRoute('bluetooth');
  service.bluetoothMode = true;
  if (service.connectedDevice === undefined && !service.startAttemptBusy) {
    // Neither the attempt nor the loop ever fails: each ignores the platform's failures itself.
    // Start at once, before any grant, so a radio that is already on begins scanning now; this
    // tap is what the browser's chooser may open for.
    void service.startBluetoothAndScan(true);
    try {
      await requestPermissionsWithRetry(dependencies);
    } catch {
      // The permission service (or the attempt after a grant) failed: the scan loop is left
      // unstarted and nothing is shown; the device step's help covers a search that finds nothing.
      return;
    }
  }
  // Whatever the permissions' outcome; a "No" during the tries leaves the loop off.
  if (scanLoopIsDue(service)) void service.runScanLoop();
}
