/*
 * Checks how browser facts become a system, a browser, a major version and a mobile flag. Most
 * cases take a named sample environment, change a few facts, and compare the result as a short
 * tuple through one helper. The cases go from agent strings alone, through client hints that
 * override them, to the fallbacks when either source names nothing. What the tuple leaves out,
 * such as touch and the interface flags, is asserted separately.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserName, Environment, SystemName } from './Environment';
import { brands, environment, type BrowserKey } from './testing/environments';

type Seen = [
  system: SystemName,
  browser: BrowserName,
  version: number | undefined,
  mobile: boolean,
];

/**
 * Picks the fields in the order of the tuple, so that one toEqual covers all four. A wrong touch
 * or interface flag passes unnoticed here.
 */
function seen(found: Environment): Seen {
  return [found.system, found.browser, found.browserVersion, found.mobile];
}

describe('environmentFrom', () => {
  // Samsung's row depends on pattern order: its own pattern stands before Chrome's, so the result
  // is "other" with 25, its own version.
  it.each<[BrowserKey, Seen]>([
    ['chromeWindows', ['windows', 'chrome', 126, false]],
    ['edgeWindows', ['windows', 'edge', 126, false]],
    ['chromeMac', ['macos', 'chrome', 126, false]],
    ['operaMac', ['macos', 'opera', 112, false]],
    ['chromeLinux', ['linux', 'chrome', 126, false]],
    ['chromeOs', ['chromeos', 'chrome', 126, false]],
    ['chromeAndroid', ['android', 'chrome', 126, true]],
    ['edgeAndroid', ['android', 'edge', 126, true]],
    ['samsungAndroid', ['android', 'other', 25, true]],
    ['firefoxWindows', ['windows', 'firefox', 127, false]],
    ['firefoxLinux', ['linux', 'firefox', 127, false]],
    ['firefoxAndroid', ['android', 'firefox', 127, true]],
    ['safariMac', ['macos', 'safari', 17, false]],
    ['safariIPhone', ['ios', 'safari', 17, true]],
    ['chromeIPhone', ['ios', 'chrome', 126, true]],
  ])('reads %s from its agent string', (key, expected) => {
    expect(seen(environment(key))).toEqual(expected);
  });

  // More than one touch point turns "Macintosh" into iOS, and iOS in turn makes the result mobile.
  // The coarse pointer decides only touch.
  it('takes an iPad that presents itself as a Mac for iOS, by its touch screen', () => {
    const iPad = environment('safariMac', { maxTouchPoints: 5, coarsePointer: true });
    expect(seen(iPad)).toEqual(['ios', 'safari', 17, true]);
    expect(iPad.touch).toBe(true);
  });

  // Known brand names are tried in a fixed order, wherever they stand in the list, and the version
  // comes from the matching entry: Opera gives 110, not Chromium's 124. The made-up entry varies
  // its punctuation, so it is matched by pattern. Brave beside Chromium leaves two real brands,
  // hence "other" without a version.
  it.each<[string, ReturnType<typeof brands>, Seen]>([
    [
      'Edge among its engines',
      brands('Windows', ['Not/A)Brand', '8'], ['Chromium', '126'], ['Microsoft Edge', '126']),
      ['windows', 'edge', 126, false],
    ],
    [
      'Opera',
      brands('macOS', ['Chromium', '124'], ['Opera', '110'], ['Not-A.Brand', '99']),
      ['macos', 'opera', 110, false],
    ],
    [
      'Chromium alone as Chrome',
      brands('Linux', ['Chromium', '126'], ['Not.A/Brand', '24']),
      ['linux', 'chrome', 126, false],
    ],
    [
      'a brand of its own as another browser',
      brands('Windows', ['Brave', '126'], ['Chromium', '126'], ['Not/A)Brand', '8']),
      ['windows', 'other', undefined, false],
    ],
    [
      'ChromeOS by its platform',
      brands('Chrome OS', ['Google Chrome', '126'], ['Chromium', '126']),
      ['chromeos', 'chrome', 126, false],
    ],
  ])('prefers client hints: %s', (_, userAgentData, expected) => {
    // The agent string says Linux, as Chrome's "desktop site" does on a phone.
    expect(seen(environment('chromeLinux', { userAgentData }))).toEqual(expected);
  });

  it('reads Android from client hints where the agent string asks for the desktop site', () => {
    const phone = environment('chromeLinux', {
      userAgentData: brands('Android', ['Google Chrome', '126']),
    });
    expect(seen(phone)).toEqual(['android', 'chrome', 126, true]);
  });

  // The only brand is the made-up one, so nothing real remains and the agent string supplies both
  // the name and 127; the 99 must not leak through.
  it('falls back to the agent string where the brands name nothing', () => {
    const found = environment('firefoxWindows', {
      userAgentData: brands('Windows', ['Not A(Brand', '99']),
    });
    expect(seen(found)).toEqual(['windows', 'firefox', 127, false]);
  });

  it('takes the secure page, the interfaces and the pointer as given', () => {
    const found = environment('chromeWindows', {
      isSecureContext: false,
      hasWebMidi: false,
      hasWebBluetooth: true,
      coarsePointer: true,
    });
    expect(found).toMatchObject({
      isSecureContext: false,
      hasWebMidi: false,
      hasWebBluetooth: true,
      touch: true,
    });
  });

  // No pattern matches, so the version stays undefined rather than NaN.
  it('knows nothing of an agent it cannot read', () => {
    expect(seen(environment('chromeWindows', { userAgent: 'curl/8.5.0' }))).toEqual([
      'other',
      'other',
      undefined,
      false,
    ]);
  });
});
