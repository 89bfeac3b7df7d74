import { describe, expect, it } from 'vitest';
import { permissionGranted, requestBluetoothPermissions } from './bluetoothPermissions';
import type { PermissionService, PermissionStatus } from './permissionService';

/** Answers each code from a fixed table and records the requests in order. */
function scriptedPermissions(statuses: Partial<Record<number, PermissionStatus>>) {
  const requests: number[][] = [];
  const service: PermissionService = {
    request(codes) {
      requests.push([...codes]);
      const answer = new Map<number, PermissionStatus>();
      for (const code of codes) {
        const status = statuses[code];
        if (status !== undefined) answer.set(code, status);
      }
      return Promise.resolve(answer);
    },
  };
  return { service, requests };
}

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
    const { service, requests } = scriptedPermissions(status ? { 21: status } : {});
    expect(await permissionGranted(service, 21)).toBe(expected);
    expect(requests).toEqual([[21]]);
  });
});

describe('requestBluetoothPermissions', () => {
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
      const { service, requests } = scriptedPermissions({ 21: bluetooth, 28: scan, 30: connect });
      expect(await requestBluetoothPermissions(service)).toBe(expected);
      // Always all three, one code a request, in this order.
      expect(requests).toEqual([[21], [28], [30]]);
    },
  );
});
