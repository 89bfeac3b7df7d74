import type { BrandVersion, BrowserFacts } from './browserFacts';

export type SystemName = 'android' | 'windows' | 'macos' | 'chromeos' | 'linux' | 'ios' | 'other';

/** Chromium itself counts as Chrome: its menus, flags and advice are Chrome's. */
export type BrowserName = 'chrome' | 'edge' | 'firefox' | 'opera' | 'safari' | 'other';

/** The system and browser the app runs in, as far as advice needs them. */
export interface Environment {
  readonly system: SystemName;
  readonly browser: BrowserName;
  /** The browser's major version, e.g. 126; undefined where it does not say. */
  readonly browserVersion: number | undefined;
  /** The primary pointer is a finger: advice says "tap", else "click". */
  readonly touch: boolean;
  /** A phone or a tablet. */
  readonly mobile: boolean;
  /** Browsers offer Web MIDI and Web Bluetooth only on a secure page. */
  readonly isSecureContext: boolean;
  readonly hasWebMidi: boolean;
  readonly hasWebBluetooth: boolean;
}

const platformSystems: Readonly<Record<string, SystemName>> = {
  android: 'android',
  windows: 'windows',
  macos: 'macos',
  'chrome os': 'chromeos',
  chromeos: 'chromeos',
  'chromium os': 'chromeos',
  linux: 'linux',
  ios: 'ios',
};

function systemFrom(facts: BrowserFacts): SystemName {
  const platform = facts.userAgentData?.platform.toLowerCase();
  const fromPlatform = platform === undefined ? undefined : platformSystems[platform];
  if (fromPlatform) return fromPlatform;
  const agent = facts.userAgent;
  if (/Android/i.test(agent)) return 'android';
  // iPadOS Safari presents itself as a Mac by default; only its touch screen gives it away.
  if (/iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && facts.maxTouchPoints > 1)) {
    return 'ios';
  }
  if (/CrOS/.test(agent)) return 'chromeos';
  if (/Windows/.test(agent)) return 'windows';
  if (/Macintosh|Mac OS X/.test(agent)) return 'macos';
  if (/Linux|X11/.test(agent)) return 'linux';
  return 'other';
}

interface NamedBrowser {
  readonly browser: BrowserName;
  readonly version: string | undefined;
}

const brandNames: readonly [brand: string, browser: BrowserName][] = [
  ['Microsoft Edge', 'edge'],
  ['Opera', 'opera'],
  ['Google Chrome', 'chrome'],
];

/**
 * Brands list every engine a browser is built on and a made-up "Not A Brand" entry, so the
 * specific name wins; a list with nothing beyond Chromium is Chromium itself.
 */
function browserFromBrands(brands: readonly BrandVersion[]): NamedBrowser | undefined {
  for (const [brand, browser] of brandNames) {
    const entry = brands.find((candidate) => candidate.brand === brand);
    if (entry) return { browser, version: entry.version };
  }
  const real = brands.filter(({ brand }) => !/Not.A.Brand/i.test(brand));
  if (real.length === 0) return undefined;
  const chromium = real.find(({ brand }) => brand === 'Chromium');
  return real.length === 1 && chromium
    ? { browser: 'chrome', version: chromium.version }
    : { browser: 'other', version: undefined };
}

// Checked in order: Edge and Opera also carry "Chrome/", Chrome also carries "Safari/".
const agentBrowsers: readonly [pattern: RegExp, browser: BrowserName][] = [
  [/\bEdg(?:e|A|iOS)?\/(\d+)/, 'edge'],
  [/\b(?:OPR|OPT)\/(\d+)/, 'opera'],
  [/\bSamsungBrowser\/(\d+)/, 'other'],
  [/\b(?:Firefox|FxiOS)\/(\d+)/, 'firefox'],
  [/\b(?:Chrome|CriOS|Chromium)\/(\d+)/, 'chrome'],
  [/\bVersion\/(\d+).*\bSafari\//, 'safari'],
];

function browserFromAgent(agent: string): NamedBrowser {
  for (const [pattern, browser] of agentBrowsers) {
    const match = pattern.exec(agent);
    if (match) return { browser, version: match[1] };
  }
  return { browser: 'other', version: undefined };
}

function majorVersion(version: string | undefined): number | undefined {
  const major = Number.parseInt(version ?? '', 10);
  return Number.isNaN(major) ? undefined : major;
}

/** Makes sense of what the browser tells: client hints where offered, the agent string else. */
export function environmentFrom(facts: BrowserFacts): Environment {
  const system = systemFrom(facts);
  const { browser, version } =
    (facts.userAgentData && browserFromBrands(facts.userAgentData.brands)) ??
    browserFromAgent(facts.userAgent);
  return {
    system,
    browser,
    browserVersion: majorVersion(version),
    touch: facts.coarsePointer,
    mobile:
      system === 'android' ||
      system === 'ios' ||
      (facts.userAgentData?.mobile ?? /Mobi/.test(facts.userAgent)),
    isSecureContext: facts.isSecureContext,
    hasWebMidi: facts.hasWebMidi,
    hasWebBluetooth: facts.hasWebBluetooth,
  };
}
