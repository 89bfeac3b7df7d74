/*
 * Feeds typical user agents with a touch-point count to the detection, without touching the real
 * navigator. The iPad and Mac rows carry the same user agent, so only the count, 5 against 0,
 * tells them apart. Likewise "Linux" stands in both the phone's and the desktop's, and must not be
 * what marks Android.
 */
import { describe, expect, it } from 'vitest';
import { browserOperatingSystem } from './operatingSystem';

describe('browserOperatingSystem', () => {
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      5,
      { isAndroid: true, isIOS: false },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      5,
      { isAndroid: false, isIOS: true },
    ],
    [
      'an iPad presenting itself as a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      5,
      { isAndroid: false, isIOS: true },
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      0,
      { isAndroid: false, isIOS: false },
    ],
    [
      'a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      0,
      { isAndroid: false, isIOS: false },
    ],
  ])('tells %s', (_, userAgent, maxTouchPoints, expected) => {
    // Compares both flags at once, so a device taken for both systems fails too.
    expect(browserOperatingSystem({ userAgent, maxTouchPoints })).toEqual(expected);
  });
});
