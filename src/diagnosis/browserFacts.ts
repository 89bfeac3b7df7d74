import { pointsByTouch } from '../i18n';

/** One entry of `navigator.userAgentData.brands`, e.g. { brand: 'Google Chrome', version: '126' }. */
export interface BrandVersion {
  readonly brand: string;
  readonly version: string;
}

/** `navigator.userAgentData`, where Chromium-based browsers offer it. */
export interface UserAgentData {
  readonly brands: readonly BrandVersion[];
  readonly mobile: boolean;
  /** "Android", "Windows", "macOS", "Chrome OS", "Linux", ... */
  readonly platform: string;
}

/** What the browser tells of itself, as plain data; `environmentFrom` makes sense of it. */
export interface BrowserFacts {
  readonly userAgent: string;
  readonly userAgentData: UserAgentData | undefined;
  readonly maxTouchPoints: number;
  /** The answer to `(pointer: coarse)`: the primary pointer is a finger. */
  readonly coarsePointer: boolean;
  readonly isSecureContext: boolean;
  readonly hasWebMidi: boolean;
  readonly hasWebBluetooth: boolean;
}

export interface NavigatorLike {
  readonly userAgent?: string;
  readonly userAgentData?: UserAgentData;
  readonly maxTouchPoints?: number;
}

/** Where the facts are read: the page's global scope, or a stand-in for it. */
export interface BrowserScope {
  readonly navigator?: NavigatorLike;
  readonly isSecureContext?: boolean;
  readonly matchMedia?: (query: string) => { readonly matches: boolean };
}

/**
 * This browser's facts, read once when asked. Outside a browser (Node) every interface is
 * missing and the page counts as secure, as nothing insecure was opened.
 */
export function readBrowserFacts(scope: BrowserScope = globalThis): BrowserFacts {
  const navigator = scope.navigator ?? {};
  return {
    userAgent: navigator.userAgent ?? '',
    userAgentData: navigator.userAgentData,
    maxTouchPoints: navigator.maxTouchPoints ?? 0,
    coarsePointer: pointsByTouch(),
    isSecureContext: scope.isSecureContext ?? true,
    // Both are switched off by removing them, so presence is the test (the fakes do the same).
    hasWebMidi: 'requestMIDIAccess' in navigator,
    hasWebBluetooth: 'bluetooth' in navigator,
  };
}

/**
 * Whether an instrument can be reached at all: a secure page with Web MIDI or Web Bluetooth.
 * The welcome step asks this at once, so it stays small and apart from the texts.
 */
export function canReachAnInstrument(
  facts: Pick<BrowserFacts, 'isSecureContext' | 'hasWebMidi' | 'hasWebBluetooth'>,
): boolean {
  return facts.isSecureContext && (facts.hasWebMidi || facts.hasWebBluetooth);
}
