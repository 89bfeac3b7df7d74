/*
 * Checks what `readReportContext` tells about a browser by handing it made-up surroundings in
 * place of the real window. A case describes its browser as `Options`, `surroundings` turns that
 * into a navigator, a secure-page flag and a media query, and the context that comes back is
 * compared with the expected values. The clock is faked throughout, because the MIDI permission
 * query races against a delay of one second, which the hanging query has to run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readReportContext, type ReportSurroundings } from './readReportContext';

/**
 * Several of these strings name more than one browser: Edge's also holds "Chrome/" and "Safari/",
 * so the first familiar token is not the answer. The iPad's string says Macintosh, and only the
 * touch points given in its case tell it from a Mac.
 */
const userAgents = {
  androidChrome:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  windowsEdge:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.87',
  macFirefox: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:128.0) Gecko/20100101 Firefox/128.0',
  iPhoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iPadAsMac:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  linuxChromium:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/139.0.0.0 Safari/537.36',
} as const;

interface Options {
  userAgent: string;
  maxTouchPoints?: number;
  userAgentData?: {
    brands: { brand: string; version: string }[];
    mobile: boolean;
    platform: string;
  };
  standalone?: boolean;
  displayModeStandalone?: boolean;
  /** What the MIDI permission query does. */
  permission?: PermissionState | 'throws' | 'hangs';
  interfaces?: string[];
}

/**
 * Builds only the parts that an option asks for. An absent option must leave its key off the
 * navigator altogether: the code under test looks for interfaces with `in`, which also finds a key
 * whose value is undefined.
 */
function surroundings(options: Options): ReportSurroundings {
  const query = (): Promise<{ state: PermissionState }> => {
    if (options.permission === 'throws') return Promise.reject(new TypeError('Bad name'));
    // Never settles, so only the delay can end the race in `midiPermission`.
    if (options.permission === 'hangs') return new Promise(() => undefined);
    // Answers at once by default, so cases that are not about the permission finish without the
    // faked clock being moved.
    return Promise.resolve({ state: options.permission ?? 'granted' });
  };
  const navigator: Record<string, unknown> = {
    userAgent: options.userAgent,
    maxTouchPoints: options.maxTouchPoints ?? 0,
    permissions: { query },
  };
  if (options.userAgentData) navigator.userAgentData = options.userAgentData;
  if (options.standalone !== undefined) navigator.standalone = options.standalone;
  // An empty object will do, since presence alone is asked for.
  for (const name of options.interfaces ?? []) navigator[name] = {};
  return {
    navigator: navigator as unknown as ReportSurroundings['navigator'],
    isSecureContext: true,
    // Matches for this exact query only, so a differently worded one would read as not installed.
    matchMedia: (media) => ({
      matches: media === '(display-mode: standalone)' && options.displayModeStandalone === true,
    }),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('readReportContext', () => {
  it.each<[string, Options, object]>([
    [
      'Chrome on Android, from its client hints',
      {
        userAgent: userAgents.androidChrome,
        userAgentData: {
          brands: [
            { brand: 'Not/A)Brand', version: '8' },
            { brand: 'Chromium', version: '126' },
            { brand: 'Google Chrome', version: '126' },
          ],
          mobile: true,
          platform: 'Android',
        },
      },
      { browser: { brand: 'Chrome', version: '126' }, system: 'Android', mobile: true },
    ],
    [
      "Chromium with no other brand, whose menus and advice are Chrome's",
      {
        userAgent: userAgents.linuxChromium,
        userAgentData: {
          brands: [
            { brand: 'Chromium', version: '139' },
            { brand: 'Not;A=Brand', version: '99' },
          ],
          mobile: false,
          platform: 'Linux',
        },
      },
      { browser: { brand: 'Chrome', version: '139' }, system: 'Linux', mobile: false },
    ],
    [
      'Edge on Windows, from its user agent',
      { userAgent: userAgents.windowsEdge },
      { browser: { brand: 'Edge', version: '126' }, system: 'Windows', mobile: false },
    ],
    [
      'Firefox on a Mac',
      { userAgent: userAgents.macFirefox },
      { browser: { brand: 'Firefox', version: '128' }, system: 'macOS', mobile: false },
    ],
    [
      'Safari on an iPhone',
      { userAgent: userAgents.iPhoneSafari },
      { browser: { brand: 'Safari', version: '17' }, system: 'iOS', mobile: true },
    ],
    [
      'Safari on an iPad that presents itself as a Mac',
      { userAgent: userAgents.iPadAsMac, maxTouchPoints: 5 },
      { browser: { brand: 'Safari', version: '17' }, system: 'iOS' },
    ],
    [
      'a browser it does not know',
      { userAgent: 'Mystery/1.0' },
      { browser: { brand: 'unknown', version: 'unknown' }, system: 'unknown', mobile: false },
    ],
  ])('tells %s by brand, major version and system', async (_, options, expected) => {
    // Compares just the fields a row lists. The iPad row, for example, names no `mobile`, so that
    // value is left open.
    expect(await readReportContext(surroundings(options))).toMatchObject(expected);
  });

  // Two separate signals mean installed, and either is enough: the iOS row sets only the
  // navigator's flag, while its media query answers false.
  it.each<[string, Options, boolean]>([
    ['a tab', { userAgent: userAgents.androidChrome }, false],
    [
      'an installed app',
      { userAgent: userAgents.androidChrome, displayModeStandalone: true },
      true,
    ],
    ['a home-screen page on iOS', { userAgent: userAgents.iPhoneSafari, standalone: true }, true],
  ])('tells whether it runs in %s', async (_, options, installed) => {
    expect((await readReportContext(surroundings(options))).installed).toBe(installed);
  });

  it('says which interfaces there are', async () => {
    const context = await readReportContext(
      surroundings({ userAgent: userAgents.androidChrome, interfaces: ['bluetooth', 'share'] }),
    );
    // Compares the whole object, so the three interfaces not given must be reported as false, not
    // left out.
    expect(context.interfaces).toEqual({
      webMidi: false,
      webBluetooth: true,
      microphone: false,
      webShare: true,
      clipboard: false,
    });
  });

  it.each<[NonNullable<Options['permission']>, string]>([
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['throws', 'unknown'],
    ['hangs', 'unknown'],
  ])('gives the MIDI permission a query that %s as %s', async (permission, expected) => {
    // Not awaited yet: with the hanging query the promise settles only once the clock moves, and
    // the test would wait here for ever.
    const reading = readReportContext(
      surroundings({ userAgent: userAgents.macFirefox, permission }),
    );
    // Exactly the longest wait the reader allows. The reader gets as far as starting its delay
    // before it first yields, so 1000 ms are enough. The async variant also lets pending promise
    // callbacks run.
    await vi.advanceTimersByTimeAsync(1000);
    expect((await reading).midiPermission).toBe(expected);
  });

  it('names the build, and keeps no part of the user agent beyond brand and version', async () => {
    const context = await readReportContext(surroundings({ userAgent: userAgents.windowsEdge }));
    // These values come from the build constants `__APP_VERSION__` and `__APP_BUILD__`, which the
    // test setup has to define as such.
    expect(context.app).toEqual({ version: '0.0.0-test', build: 'test' });
    // Searching the serialised context catches a leak in any field. "2592" is the third part of
    // Edge's 126.0.2592.87, of which only the major version 126 may stay.
    const json = JSON.stringify(context);
    for (const part of ['Mozilla', 'Win64', 'AppleWebKit', '2592'])
      expect(json).not.toContain(part);
  });
});
