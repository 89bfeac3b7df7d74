import {
  environmentFrom,
  readBrowserFacts,
  type BrowserName,
  type BrowserScope,
  type SystemName,
} from '../diagnosis';
import { delay } from '../midi';
import type { MidiPermission, ReportContext } from '../record';

/** The parts of the browser a report's context is read from. */
export interface ReportSurroundings extends BrowserScope {
  readonly navigator: Navigator & {
    /** iOS Safari's own flag for a page opened from the home screen. */
    readonly standalone?: boolean;
  };
  readonly isSecureContext: boolean;
  readonly matchMedia: (query: string) => { readonly matches: boolean };
}

/** The longest a permission query may take before the state counts as unknown, in milliseconds. */
const permissionQueryWait = 1000;

// Names for tools and support desks, the same in every language.
const browserBrands: Readonly<Record<BrowserName, string>> = {
  chrome: 'Chrome',
  edge: 'Edge',
  firefox: 'Firefox',
  opera: 'Opera',
  safari: 'Safari',
  other: 'unknown',
};

const systemNames: Readonly<Record<SystemName, string>> = {
  android: 'Android',
  windows: 'Windows',
  macos: 'macOS',
  chromeos: 'ChromeOS',
  linux: 'Linux',
  ios: 'iOS',
  other: 'unknown',
};

async function midiPermission(navigator: Navigator): Promise<MidiPermission> {
  try {
    const query = navigator.permissions.query({ name: 'midi' });
    const status = await Promise.race([query, delay(permissionQueryWait)]);
    return status ? status.state : 'unknown';
  } catch {
    // No Permissions API, or one that does not know "midi".
    return 'unknown';
  }
}

/**
 * The report's context as this browser tells it, as the diagnosis makes sense of it: brand,
 * major version and system's name only, never the user-agent string itself.
 */
export async function readReportContext(
  surroundings: ReportSurroundings = window,
): Promise<ReportContext> {
  const { navigator } = surroundings;
  const environment = environmentFrom(readBrowserFacts(surroundings));
  const known = environment.browser !== 'other' && environment.browserVersion !== undefined;
  return {
    app: { version: __APP_VERSION__, build: __APP_BUILD__ },
    browser: {
      brand: browserBrands[environment.browser],
      version: known ? String(environment.browserVersion) : 'unknown',
    },
    system: systemNames[environment.system],
    mobile: environment.mobile,
    installed:
      surroundings.matchMedia('(display-mode: standalone)').matches ||
      navigator.standalone === true,
    securePage: environment.isSecureContext,
    interfaces: {
      webMidi: environment.hasWebMidi,
      webBluetooth: environment.hasWebBluetooth,
      // Both are there on secure pages only.
      microphone: 'mediaDevices' in navigator,
      webShare: 'share' in navigator,
      clipboard: 'clipboard' in navigator,
    },
    midiPermission: await midiPermission(navigator),
  };
}
