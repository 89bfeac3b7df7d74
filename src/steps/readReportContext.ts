import { delay } from '../midi';
import type { MidiPermission, ReportContext } from '../record';

/** What Chromium browsers tell through `navigator.userAgentData` (not in TypeScript's DOM). */
interface UserAgentData {
  readonly brands: readonly { readonly brand: string; readonly version: string }[];
  readonly mobile: boolean;
  readonly platform: string;
}

/** The parts of the browser a report's context is read from. */
export interface ReportSurroundings {
  readonly navigator: Navigator & {
    readonly userAgentData?: UserAgentData;
    /** iOS Safari's own flag for a page opened from the home screen. */
    readonly standalone?: boolean;
  };
  readonly isSecureContext: boolean;
  readonly matchMedia: (query: string) => { readonly matches: boolean };
}

/** The longest a permission query may take before the state counts as unknown, in milliseconds. */
const permissionQueryWait = 1000;

/** Brands Chromium adds to mislead sniffers ("Not A(Brand", "Not/A)Brand"). */
const decoyBrand = /not.?a.?brand/i;

/** Looked for in this order: Edge and Opera also name Chrome, and Chrome names Safari. */
const userAgentBrands: readonly [brand: string, pattern: RegExp][] = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/(\d+)/],
  ['Opera', /\bOPR\/(\d+)/],
  ['Samsung Internet', /\bSamsungBrowser\/(\d+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /\b(?:Chrome|CriOS)\/(\d+)/],
  ['Safari', /\bVersion\/(\d+).*\bSafari\//],
];

function brandAndVersion({ userAgent, userAgentData }: ReportSurroundings['navigator']): {
  brand: string;
  version: string;
} {
  const brands = userAgentData?.brands.filter(({ brand }) => !decoyBrand.test(brand)) ?? [];
  // A browser built on Chromium lists "Chromium" beside its own name.
  const named = brands.find(({ brand }) => brand !== 'Chromium') ?? brands[0];
  if (named) return { brand: named.brand, version: named.version };
  for (const [brand, pattern] of userAgentBrands) {
    const version = pattern.exec(userAgent)?.[1];
    if (version !== undefined) return { brand, version };
  }
  return { brand: 'unknown', version: 'unknown' };
}

function systemName({
  userAgent,
  userAgentData,
  maxTouchPoints,
}: ReportSurroundings['navigator']): string {
  const platform = userAgentData?.platform ?? '';
  if (platform !== '') return platform === 'Chrome OS' ? 'ChromeOS' : platform;
  if (/Android/.test(userAgent)) return 'Android';
  // iPadOS Safari presents itself as a Mac; only its touch screen gives it away.
  if (/iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1)) {
    return 'iOS';
  }
  if (/Windows/.test(userAgent)) return 'Windows';
  if (/Macintosh/.test(userAgent)) return 'macOS';
  if (/CrOS/.test(userAgent)) return 'ChromeOS';
  if (/Linux/.test(userAgent)) return 'Linux';
  return 'unknown';
}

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
 * The report's context as this browser tells it. A thin reader: brand, major version and
 * system's name only, never the user-agent string itself.
 */
export async function readReportContext(
  surroundings: ReportSurroundings = window,
): Promise<ReportContext> {
  const { navigator } = surroundings;
  const mobile =
    navigator.userAgentData?.mobile ?? /Mobi|Android|iPhone|iPad/.test(navigator.userAgent);
  return {
    app: { version: __APP_VERSION__, build: __APP_BUILD__ },
    browser: brandAndVersion(navigator),
    system: systemName(navigator),
    mobile,
    installed:
      surroundings.matchMedia('(display-mode: standalone)').matches ||
      navigator.standalone === true,
    securePage: surroundings.isSecureContext,
    interfaces: {
      webMidi: 'requestMIDIAccess' in navigator,
      webBluetooth: 'bluetooth' in navigator,
      // Both are there on secure pages only.
      microphone: 'mediaDevices' in navigator,
      webShare: 'share' in navigator,
      clipboard: 'clipboard' in navigator,
    },
    midiPermission: await midiPermission(navigator),
  };
}
