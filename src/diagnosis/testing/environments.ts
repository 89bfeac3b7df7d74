/*
 * Builds the facts and the environment of a browser from a short key, with no real browser
 * involved. The key picks a user agent string, and membership in three sets decides touch, Web
 * MIDI and Web Bluetooth. Those facts then pass through the app's own `environmentFrom`, so the
 * environment is worked out from them rather than written down here.
 */
import type { BrowserFacts, UserAgentData } from '../browserFacts';
import { environmentFrom, type Environment } from '../Environment';

// Browsers as they present themselves, with the interfaces each really offers.

const chromeTail = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0';

/**
 * The keys become `BrowserKey`. A new entry counts as a mouse-driven browser with both interfaces
 * until its key is added to the sets below.
 */
export const userAgents = {
  chromeWindows: `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${chromeTail} Safari/537.36`,
  edgeWindows: `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${chromeTail} Safari/537.36 Edg/126.0.2592.87`,
  chromeMac: `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${chromeTail} Safari/537.36`,
  operaMac: `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${chromeTail} Safari/537.36 OPR/112.0.0.0`,
  chromeLinux: `Mozilla/5.0 (X11; Linux x86_64) ${chromeTail} Safari/537.36`,
  chromeOs: `Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) ${chromeTail} Safari/537.36`,
  chromeAndroid: `Mozilla/5.0 (Linux; Android 10; K) ${chromeTail} Mobile Safari/537.36`,
  edgeAndroid: `Mozilla/5.0 (Linux; Android 10; K) ${chromeTail} Mobile Safari/537.36 EdgA/126.0.0.0`,
  samsungAndroid:
    'Mozilla/5.0 (Linux; Android 13; SM-S901B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36',
  firefoxWindows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:127.0) Gecko/20100101 Firefox/127.0',
  firefoxLinux: 'Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
  firefoxAndroid: 'Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0',
  safariMac:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  safariIPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  chromeIPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1',
} as const;

export type BrowserKey = keyof typeof userAgents;

const touchScreens = new Set<BrowserKey>([
  'chromeAndroid',
  'edgeAndroid',
  'samsungAndroid',
  'firefoxAndroid',
  'safariIPhone',
  'chromeIPhone',
]);

/**
 * Lists the exceptions only: `firefoxWindows` is absent here but present in the next set, so it
 * gets Web MIDI without Web Bluetooth.
 */
const withoutWebMidi = new Set<BrowserKey>([
  'firefoxAndroid',
  'safariMac',
  'safariIPhone',
  'chromeIPhone',
]);

// Chrome keeps Web Bluetooth behind a flag on Linux; Firefox and Safari have none.
const withoutWebBluetooth = new Set<BrowserKey>([
  'chromeLinux',
  'firefoxWindows',
  'firefoxLinux',
  'firefoxAndroid',
  'safariMac',
  'safariIPhone',
  'chromeIPhone',
]);

/** The facts a browser gives, on a secure page unless told otherwise. */
export function browserFacts(key: BrowserKey, overrides: Partial<BrowserFacts> = {}): BrowserFacts {
  const touch = touchScreens.has(key);
  // The overrides come last, so they win, but nothing is derived from them: `chromeMac` with
  // `maxTouchPoints: 5` still has `coarsePointer` false.
  return {
    userAgent: userAgents[key],
    userAgentData: undefined,
    maxTouchPoints: touch ? 5 : 0,
    coarsePointer: touch,
    isSecureContext: true,
    hasWebMidi: !withoutWebMidi.has(key),
    hasWebBluetooth: !withoutWebBluetooth.has(key),
    ...overrides,
  };
}

export function environment(key: BrowserKey, overrides: Partial<BrowserFacts> = {}): Environment {
  return environmentFrom(browserFacts(key, overrides));
}

/**
 * Makes a value for the `userAgentData` override, which is otherwise undefined. `brands('Android',
 * ['Chromium', '126'])` gives one brand entry and `mobile: true`; any platform not spelled exactly
 * "Android" gives `mobile: false`.
 */
export function brands(
  platform: string,
  ...names: [brand: string, version: string][]
): UserAgentData {
  return {
    brands: names.map(([brand, version]) => ({ brand, version })),
    mobile: platform === 'Android',
    platform,
  };
}
