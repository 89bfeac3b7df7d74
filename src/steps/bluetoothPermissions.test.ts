/*
 * Checks how permission answers are reduced to a yes or no, first for one code and then for the
 * three Bluetooth codes together. A scripted service supplies the statuses and records the
 * requests, so the tests can fix the order of asking too.
 */
import { describe, expect, it } from 'vitest';
import { permissionGranted, requestBluetoothPermissions } from './bluetoothPermissions';
import type { PermissionStatus } from './permissionService';
import { ScriptedPermissions } from './testing/ScriptedPermissions';

describe('permissionGranted', () => {
  it.each<[PermissionStatus | undefined, boolean]>([
    ['granted', true],
    ['denied', false],
    ['restricted', false],
    ['limited', false],
    ['permanentlyDenied', false],
    ['provisional', false],
    [undefined, false],
  ])('reads %s as granted: %s', async (status, expected) => {
    const permissions = new ScriptedPermissions();
    // The `undefined` row scripts nothing for code 21, which must read as refused.
    if (status) permissions.statuses = { 21: status };
    expect(await permissionGranted(permissions, 21)).toBe(expected);
    expect(permissions.requests.map((request) => request.codes)).toEqual([[21]]);
  });
});

describe('requestBluetoothPermissions', () => {
  // Columns: Bluetooth, scan, connect, result. The fourth row gives false || (true && false) =
  // false: scan without connect isn't enough.
  it.each<[PermissionStatus, PermissionStatus, PermissionStatus, boolean]>([
    ['granted', 'denied', 'denied', true],
    ['granted', 'granted', 'granted', true],
    ['denied', 'granted', 'granted', true],
    ['denied', 'granted', 'denied', false],
    ['denied', 'denied', 'granted', false],
    ['restricted', 'limited', 'granted', false],
    ['denied', 'denied', 'denied', false],
  ])(
    'Bluetooth %s, scan %s, connect %s: granted %s',
    async (bluetooth, scan, connect, expected) => {
      const permissions = new ScriptedPermissions();
      permissions.statuses = { 21: bluetooth, 28: scan, 30: connect };
      expect(await requestBluetoothPermissions(permissions)).toBe(expected);
      // Always all three, one code a request, in this order.
      expect(permissions.requests.map((request) => request.codes)).toEqual([[21], [28], [30]]);
    },
  );
});
