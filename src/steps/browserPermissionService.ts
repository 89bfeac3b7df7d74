import { bluetoothPermissionCodes } from './bluetoothPermissions';
import type { PermissionService, PermissionStatus } from './permissionService';

/** The part of `navigator.bluetooth` read here (the DOM library has no Web Bluetooth types). */
export interface BluetoothAvailability {
  getAvailability(): Promise<boolean>;
}

/** `document.permissionsPolicy`, or the older `document.featurePolicy`, as far as read here. */
export interface PermissionsPolicyReader {
  allowsFeature(feature: string): boolean;
  /** The features this browser knows; one it does not know cannot be forbidden. */
  features(): string[];
}

/** What the page may use, read afresh for every request; both are missing in many browsers. */
export interface BrowserBluetoothEnvironment {
  bluetooth: BluetoothAvailability | undefined;
  permissionsPolicy: PermissionsPolicyReader | undefined;
}

interface BrowserGlobals {
  navigator?: { bluetooth?: BluetoothAvailability };
  document?: {
    permissionsPolicy?: PermissionsPolicyReader;
    featurePolicy?: PermissionsPolicyReader;
  };
}

function readBrowserEnvironment(): BrowserBluetoothEnvironment {
  const { navigator, document } = globalThis as BrowserGlobals;
  return {
    bluetooth: navigator?.bluetooth,
    permissionsPolicy: document?.permissionsPolicy ?? document?.featurePolicy,
  };
}

async function webBluetoothStatus(
  environment: BrowserBluetoothEnvironment,
): Promise<PermissionStatus> {
  const { bluetooth, permissionsPolicy } = environment;
  if (!bluetooth) return 'denied';
  // Inside a frame whose embedder did not allow "bluetooth" the API is present but every call
  // fails. A browser that does not know the feature (Chromium on Linux keeps it behind a flag)
  // answers false for it all the same, so only a known feature counts.
  if (
    permissionsPolicy?.features().includes('bluetooth') === true &&
    !permissionsPolicy.allowsFeature('bluetooth')
  ) {
    return 'restricted';
  }
  try {
    // false when the device has no Bluetooth adapter or the user switched Web Bluetooth off.
    return (await bluetooth.getAvailability()) ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * The permission service of a browser. The web has no separate Bluetooth, scan and connect
 * permissions: the chooser that `requestDevice` opens is the only prompt. So each Bluetooth code
 * gets the same answer, `granted` when the page may use Web Bluetooth at all; other codes are
 * left out of the answer.
 */
export function createBrowserPermissionService(
  environment: () => BrowserBluetoothEnvironment = readBrowserEnvironment,
): PermissionService {
  return {
    async request(codes) {
      const answer = new Map<number, PermissionStatus>();
      const bluetoothCodes = codes.filter((code) => bluetoothPermissionCodes.includes(code));
      if (bluetoothCodes.length === 0) return answer;
      const status = await webBluetoothStatus(environment());
      for (const code of bluetoothCodes) answer.set(code, status);
      return answer;
    },
  };
}

export const browserPermissionService: PermissionService = createBrowserPermissionService();
