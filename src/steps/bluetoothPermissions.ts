import type { PermissionService } from './permissionService';

/** Permission codes of the permission service. */
const bluetoothPermission = 21;
const bluetoothScanPermission = 28;
const bluetoothConnectPermission = 30;

export const bluetoothPermissionCodes: readonly number[] = [
  bluetoothPermission,
  bluetoothScanPermission,
  bluetoothConnectPermission,
];

/** Asks for one permission; true exactly when it is granted (no answer counts as refused). */
export async function permissionGranted(
  permissions: PermissionService,
  code: number,
): Promise<boolean> {
  const answer = await permissions.request([code]);
  return answer.get(code) === 'granted';
}

/**
 * One request of the three Bluetooth permissions, always all three and in this order. Granted
 * with Bluetooth alone, or else with both scan and connect (systems that split the permission).
 */
export async function requestBluetoothPermissions(
  permissions: PermissionService,
): Promise<boolean> {
  const bluetooth = await permissionGranted(permissions, bluetoothPermission);
  const scan = await permissionGranted(permissions, bluetoothScanPermission);
  const connect = await permissionGranted(permissions, bluetoothConnectPermission);
  return bluetooth || (scan && connect);
}
